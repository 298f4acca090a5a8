import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { AppEnvironment } from '../../core/config/AppEnvironment';
import { Constants } from '../../core/constants/Constants';
import { BookCover } from '../BookCover';

beforeAll(() => AppEnvironment.setBaseApiUrl('http://127.0.0.1:1'));

const picture = () => screen.UNSAFE_queryByType(Image);
const spinning = () => screen.UNSAFE_getByType(ActivityIndicator).props.animating as boolean;
const errorIcon = () => screen.queryByTestId('cover.error');

describe('a book cover', () => {
  it('asks for its picture and spins until it has loaded', () => {
    render(<BookCover imageName="book-01.png" testID="cover" />);
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('book-01.png') });
    expect(spinning()).toBe(true);
    act(() => picture()?.props.onLoad());
    expect(spinning()).toBe(false);
    expect(errorIcon()).toBeNull();
  });

  it('shows the error icon in place of a picture that fails, without the spinner', () => {
    render(<BookCover imageName={undefined} testID="cover" />);
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('null') });
    act(() => picture()?.props.onError());
    expect(picture()).toBeNull();
    expect(errorIcon()).not.toBeNull();
    expect(spinning()).toBe(false);
  });

  it('given another picture, spins again until that one loads; the old one loading late changes nothing', () => {
    const { rerender } = render(<BookCover imageName="book-01.png" testID="cover" />);
    const oldLoaded = picture()?.props.onLoad as () => void;
    rerender(<BookCover imageName="book-02.png" testID="cover" />);
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('book-02.png') });
    expect(spinning()).toBe(true);
    act(() => oldLoaded());
    expect(spinning()).toBe(true);
    act(() => picture()?.props.onLoad());
    expect(spinning()).toBe(false);
  });

  it('a failed picture does not keep the next one from showing', () => {
    const { rerender } = render(<BookCover imageName="missing.png" testID="cover" />);
    act(() => picture()?.props.onError());
    rerender(<BookCover imageName="book-02.png" testID="cover" />);
    expect(errorIcon()).toBeNull();
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('book-02.png') });
    expect(spinning()).toBe(true);
  });
});
