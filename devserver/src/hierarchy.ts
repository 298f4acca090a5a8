import { type HierarchyNode, type JsonObject, type Level, type Member, newId, type World } from './world';

/** The distribution levels, top first; each issues to the one after it. */
export const DISTRIBUTION_LEVELS = ['mvt', 'sanghat', 'district', 'taluka', 'kendra'] as const;
export type DistributionLevel = (typeof DISTRIBUTION_LEVELS)[number];

export function nodeById(world: World, id: string): HierarchyNode | undefined {
  return world.hierarchy.nodes.find((node) => node._id === id);
}

export function root(world: World): HierarchyNode {
  const node = nodeById(world, world.hierarchy.rootId);
  if (node === undefined) throw new Error('hierarchy.json has no root node');
  return node;
}

export function childrenOf(world: World, node: HierarchyNode): HierarchyNode[] {
  return world.hierarchy.nodes.filter((child) => child.parentId === node._id);
}

/** A unit of a level by its code, compared as text ("411001" finds kendra 411001). */
export function unitByCode(world: World, level: Level, code: string): HierarchyNode | undefined {
  return world.hierarchy.nodes.find((node) => node.level === level && String(node.code) === code);
}

export function kendraByCode(world: World, code: string): HierarchyNode | undefined {
  return /^\d+$/.test(code) ? unitByCode(world, 'kendra', String(Number(code))) : undefined;
}

/** The node's chain from itself up to the root. */
export function ancestry(world: World, node: HierarchyNode): HierarchyNode[] {
  const chain: HierarchyNode[] = [];
  let current: HierarchyNode | undefined = node;
  while (current !== undefined) {
    chain.push(current);
    current = current.parentId === '' ? undefined : nodeById(world, current.parentId);
  }
  return chain;
}

export function ancestorAt(world: World, node: HierarchyNode, level: Level): HierarchyNode | undefined {
  return ancestry(world, node).find((unit) => unit.level === level);
}

export function descendants(world: World, node: HierarchyNode): HierarchyNode[] {
  const found: HierarchyNode[] = [];
  const walk = (parent: HierarchyNode): void => {
    for (const child of childrenOf(world, parent)) {
      found.push(child);
      walk(child);
    }
  };
  walk(node);
  return found;
}

/** The distribution level of a hierarchy node (the country is "mvt"); groups and states have none. */
export function distributionLevel(node: HierarchyNode): DistributionLevel | undefined {
  switch (node.level) {
    case 'country':
      return 'mvt';
    case 'sanghat':
    case 'district':
    case 'taluka':
    case 'kendra':
      return node.level;
    default:
      return undefined;
  }
}

/** The key of a unit in the distribution tables: "mvt", "sanghat:MH01", "kendra:411001". */
export function unitKey(node: HierarchyNode): string {
  const level = distributionLevel(node);
  return level === 'mvt' ? 'mvt' : `${level}:${node.code}`;
}

/** The units one distribution level down (a taluka's kendras skip the groups between). */
export function distributionChildren(world: World, node: HierarchyNode): HierarchyNode[] {
  if (node.level === 'taluka') return childrenOf(world, node).flatMap((group) => childrenOf(world, group));
  if (node.level === 'country') return childrenOf(world, node).flatMap((state) => childrenOf(world, state));
  return childrenOf(world, node);
}

export function distributionParent(world: World, node: HierarchyNode): HierarchyNode | undefined {
  const above: Record<string, Level> = { kendra: 'taluka', taluka: 'district', district: 'sanghat', sanghat: 'country' };
  const level = above[node.level];
  return level === undefined ? undefined : ancestorAt(world, node, level);
}

export function unitsOfLevel(world: World, level: DistributionLevel): HierarchyNode[] {
  if (level === 'mvt') return [root(world)];
  return world.hierarchy.nodes.filter((node) => node.level === level);
}

/** The kendra record of a kendra node, keys in the order the app writes them. */
export function kendraRecord(world: World, kendra: HierarchyNode): JsonObject {
  const at = (level: Level): HierarchyNode | undefined => ancestorAt(world, kendra, level);
  const state = at('state');
  const sanghat = at('sanghat');
  const district = at('district');
  const taluka = at('taluka');
  const group = at('group');
  return {
    state_name: state?.name ?? '',
    state_code: String(state?.code ?? ''),
    sanghat_code: String(sanghat?.code ?? ''),
    sanghat_name: sanghat?.name ?? '',
    district_code: String(district?.code ?? ''),
    district_name: district?.name ?? '',
    pin_code: kendra.pincode ?? 0,
    kendra_id: kendra._id,
    village_name: kendra.village ?? '',
    kendra_code: Number(kendra.code),
    taluka_name: taluka?.name ?? '',
    taluka_id: String(taluka?.code ?? ''),
    group: group?.name ?? '',
    kendra_name: kendra.name,
  };
}

/** A district or taluka with its place in the hierarchy, as the office-holder profile lists it. */
export function placeRecord(world: World, unit: HierarchyNode): JsonObject {
  const state = ancestorAt(world, unit, 'state');
  const sanghat = ancestorAt(world, unit, 'sanghat');
  const district = ancestorAt(world, unit, 'district');
  const record: JsonObject = {
    state_name: state?.name ?? '',
    state_code: String(state?.code ?? ''),
    sanghat_code: String(sanghat?.code ?? ''),
    sanghat_name: sanghat?.name ?? '',
    district_code: String(district?.code ?? ''),
    district_name: district?.name ?? '',
  };
  if (unit.level === 'taluka') {
    record.taluka_id = String(unit.code);
    record.taluka_name = unit.name;
  }
  return record;
}

export function memberByPhone(world: World, phone: string): Member | undefined {
  return world.members.find((member) => member.phoneNumber === phone);
}

/** The member with this phone number, enrolled as a new member without offices when unknown. */
export function memberOrEnrol(world: World, phone: string): Member {
  let member = memberByPhone(world, phone);
  if (member === undefined) {
    member = {
      _id: newId(world, '63a1c0de'),
      role: 'user',
      firstName: '',
      lastName: '',
      address: '',
      kendraCode: '',
      countryCode: '+91',
      phoneNumber: phone,
      email: '',
      responsibilities: [],
    };
    world.members.push(member);
  }
  return member;
}

/** The hierarchy units a member holds an office in, in the order of the responsibilities. */
export function officeUnits(world: World, member: Member | undefined): HierarchyNode[] {
  if (member === undefined) return [];
  const units: HierarchyNode[] = [];
  for (const office of member.responsibilities) {
    const byId = nodeById(world, String(office.hierarchyId ?? ''));
    const type = String(office.type ?? '').toLowerCase();
    const level: Level | undefined = type === 'root' ? 'country' : (['sanghat', 'district', 'taluka'] as Level[]).find((l) => l === type);
    const unit = byId ?? (level !== undefined ? unitByCode(world, level, String(office.code ?? '')) : undefined);
    if (unit !== undefined && !units.includes(unit)) units.push(unit);
  }
  return units;
}

/** Every unit of a level inside the member's offices, the units of their own offices first. */
export function scopeUnits(world: World, member: Member | undefined, level: Level): HierarchyNode[] {
  const found: HierarchyNode[] = [];
  const add = (unit: HierarchyNode): void => {
    if (!found.includes(unit)) found.push(unit);
  };
  const offices = officeUnits(world, member);
  for (const unit of offices) if (unit.level === level) add(unit);
  for (const unit of offices) for (const below of descendants(world, unit)) if (below.level === level) add(below);
  return found;
}
