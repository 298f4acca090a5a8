/*
 * Checks the three states of the order list (loading, empty, cards) and that the row heights the
 * list computes agree with the card really drawn. The first tests render OrderCardList with plain
 * text cards; the last renders a real OrderCardFrame and compares its height with cardRowLayout at
 * several font scales.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';

import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { cardRowLayout, cardsInFirstFrame, OrderCardFrame } from '../OrderCardFrame';
import { OrderCardList } from '../OrderCardList';

const items = Array.from({ length: 30 }, (_, i) => ({ id: `order-${i}` }));
const idOf = (item: { id: string }) => item.id;
const renderCard = (item: { id: string }, index: number) => <Text testID={`list.card.${index}`}>{item.id}</Text>;

beforeAll(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));
afterEach(() => jest.restoreAllMocks());

// The loading case is given items on purpose: the indicator has to win over cards that are already
// there.
describe('OrderCardList', () => {
  it.each([
    ['loading', { loading: true, items }, ['list.loading.indicator'], ['list.empty.text', 'list.list', 'list.card.0']],
    ['empty', { loading: false, items: [] }, ['list.empty.text'], ['list.loading.indicator', 'list.list']],
    ['cards', { loading: false, items }, ['list.list', 'list.card.0'], ['list.loading.indicator', 'list.empty.text']],
  ])('%s: shows what it should and nothing else', (_, props, shown, absent) => {
    render(<OrderCardList prefix="list" emptyText="No Orders found" idOf={idOf} renderCard={renderCard} {...props} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    if (props.items.length === 0) expect(screen.getByTestId('list.empty.text')).toHaveTextContent('No Orders found');
  });

  it('draws the cards in view first, in the order of the items', () => {
    render(<OrderCardList prefix="list" loading={false} items={items} emptyText="" idOf={idOf} renderCard={renderCard} />);
    // No layout event is sent, so the tree holds just the rows of the first frame, whose number
    // must equal cardsInFirstFrame().
    const first = cardsInFirstFrame();
    expect(first).toBeLessThan(items.length);
    const drawn = screen.getAllByTestId(/^list\.card\.\d+$/);
    expect(drawn.map((card) => card.props.children)).toEqual(items.slice(0, first).map(idOf));
  });

  // The three lines (a number that wraps, the tall date line, the total) fill 120 of the card at
  // the standard size; the footer of bars keeps its 44 and the lines' padding its 16.
  it.each([1, 1.3, 2])('at a font scale of %s the lines keep their room, and the list steps by the card drawn', (scale) => {
    // The scale is set before the card is rendered and before cardRowLayout is called, so both
    // work from the same one; afterEach takes it away again.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    render(<OrderCardFrame orderNo="64f0a1b2c3d4e5f601234501" day="05-Dec-2023" total={440} badge="Ordered" badgeColor="#43A047" footer={null} testID="card" />);
    const height = StyleSheet.flatten(screen.getByTestId('card').props.style).height as number;
    // At scale 2 the lines need 240, so the card must be at least 300 high.
    expect(height - 44 - 16).toBeGreaterThanOrEqual(120 * scale);
    // A row is the card plus a gap of 10, after 5 of leading space. With a card of 180, row 3
    // would have length 190 and offset 575; a height that differs from the drawn one would shift
    // later rows further and further.
    expect(cardRowLayout(null, 3)).toEqual({ length: height + 10, offset: 5 + 3 * (height + 10), index: 3 });
  });
});
