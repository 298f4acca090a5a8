import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { cardsInFirstFrame } from '../OrderCardFrame';
import { OrderCardList } from '../OrderCardList';

const items = Array.from({ length: 30 }, (_, i) => ({ id: `order-${i}` }));
const idOf = (item: { id: string }) => item.id;
const renderCard = (item: { id: string }, index: number) => <Text testID={`list.card.${index}`}>{item.id}</Text>;

beforeAll(() => ScreenUtil.init({ maxWidth: 375, maxHeight: 812 }));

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
    const first = cardsInFirstFrame();
    expect(first).toBeLessThan(items.length);
    const drawn = screen.getAllByTestId(/^list\.card\.\d+$/);
    expect(drawn.map((card) => card.props.children)).toEqual(items.slice(0, first).map(idOf));
  });
});
