import type { KendraData } from '../../models/KendraData';

/** A kendra record with the given code; the other members are fixed. */
export function kendra(code: number, village = `Village ${code}`): KendraData {
  return {
    stateName: 'Maharashtra',
    stateCode: 'MH',
    sanghatCode: 'S1',
    sanghatName: 'Pune Sanghat',
    districtCode: 'PUN',
    districtName: 'Pune',
    pinCode: 412207,
    kendraId: `K${code}`,
    villageName: village,
    kendraCode: code,
    talukaName: 'Haveli',
    talukaId: 'MH-PUN-HVL',
    group: 'Haveli Group 1',
    kendraName: `Kendra ${code}`,
  };
}
