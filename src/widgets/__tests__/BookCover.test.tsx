/*
 * Checks how a cover moves between loading, shown and failed, and what a screen reader is told in
 * each state. No real picture is loaded: the tests take the handlers from the rendered Image and
 * call them by hand, inside act so that the new state is drawn before the next check. Rerendering
 * with another name keeps the same component, which shows whether state from one picture leaks
 * into the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { AppEnvironment } from '../../core/config/AppEnvironment';
import { Constants } from '../../core/constants/Constants';
import { BookCover } from '../BookCover';

beforeAll(() => AppEnvironment.setBaseApiUrl('http://127.0.0.1:1'));

/**
 * These are functions so that each call looks at the current tree. The picture and error icon
 * lookups give null when absent; the spinner lookup throws instead, so false means it is there but
 * not turning.
 */
const picture = () => screen.UNSAFE_queryByType(Image);
const spinning = () => screen.UNSAFE_getByType(ActivityIndicator).props.animating as boolean;
const errorIcon = () => screen.queryByTestId('cover.error');

describe('a book cover', () => {
  it('asks for its picture and spins until it has loaded', () => {
    render(<BookCover imageName="book-01.png" title="The Quiet Mind" testID="cover" />);
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('book-01.png') });
    expect(spinning()).toBe(true);
    act(() => picture()?.props.onLoad());
    expect(spinning()).toBe(false);
    expect(errorIcon()).toBeNull();
  });

  it('shows the error icon in place of a picture that fails, without the spinner', () => {
    render(<BookCover imageName={undefined} title="The Quiet Mind" testID="cover" />);
    // A missing name still asks for a picture, under the name "null"; the error icon appears only
    // after that request fails.
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('null') });
    act(() => picture()?.props.onError());
    expect(picture()).toBeNull();
    expect(errorIcon()).not.toBeNull();
    expect(spinning()).toBe(false);
  });

  it('given another picture, spins again until that one loads; the old one loading late changes nothing', () => {
    const { rerender } = render(<BookCover imageName="book-01.png" title="The Quiet Mind" testID="cover" />);
    // Kept from the first render, because after the rerender the Image carries a new picture's
    // handler. Calling it later plays the part of a slow first load finishing after the change.
    const oldLoaded = picture()?.props.onLoad as () => void;
    rerender(<BookCover imageName="book-02.png" title="Letters to a Young Seeker" testID="cover" />);
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('book-02.png') });
    expect(spinning()).toBe(true);
    act(() => oldLoaded());
    expect(spinning()).toBe(true);
    act(() => picture()?.props.onLoad());
    expect(spinning()).toBe(false);
  });

  it('a failed picture does not keep the next one from showing', () => {
    const { rerender } = render(<BookCover imageName="missing.png" title="The Quiet Mind" testID="cover" />);
    // The failure takes the Image out of the tree, so the next name has to bring it back as well
    // as clear the icon.
    act(() => picture()?.props.onError());
    rerender(<BookCover imageName="book-02.png" title="Letters to a Young Seeker" testID="cover" />);
    expect(errorIcon()).toBeNull();
    expect(picture()?.props.source).toEqual({ uri: Constants.imageUrl('book-02.png') });
    expect(spinning()).toBe(true);
  });

  it("is one picture named by its book's title, while it loads, once shown and when it fails; its spinner is not read", () => {
    const { rerender } = render(<BookCover imageName="book-01.png" title="The Quiet Mind" testID="cover" />);
    // getByRole throws when several elements match, so each call also proves that the title is
    // announced by one element only.
    const named = () => screen.getByRole('image', { name: 'The Quiet Mind' });
    expect(named().props.testID).toBe('cover');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
    act(() => picture()?.props.onLoad());
    expect(named().props.testID).toBe('cover');
    expect(picture()?.props.accessibilityLabel).toBe('The Quiet Mind');
    rerender(<BookCover imageName="missing.png" title="The Quiet Mind" testID="cover" />);
    act(() => picture()?.props.onError());
    expect(named().props.testID).toBe('cover');
  });

  it('with its check mark says the book is in the cart, once', () => {
    render(<BookCover imageName="book-01.png" title="The Quiet Mind" checkTop={5} testID="cover" />);
    expect(screen.getByRole('image', { name: 'The Quiet Mind, In cart' }).props.testID).toBe('cover');
    // The mark is hidden from screen readers, so the query has to ask for hidden elements to find
    // it. The words "In cart" come from the cover's own name.
    expect(screen.getByTestId('cover.check', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
  });
});
