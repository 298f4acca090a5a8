/*
 * Renders the standard button in both ways of choosing its colours, then reads the box's
 * background and the title's colour back from the flattened styles. ScreenUtil is measured once,
 * at 375 by 812, before anything renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppUIColorTheme } from '../../core/themes/colors';
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { BaseButton } from '../BaseButton';

/**
 * A case names the variant or gives both colours; one colour without the other does not
 * type-check.
 */
type Look = { variant: 'primary' } | { backgroundColor: string; textColor: string };

beforeAll(() => {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
});

describe('the standard button', () => {
  it.each<[string, Look, string, string]>([
    ['the primary variant', { variant: 'primary' }, AppUIColorTheme.primary, '#FFFFFF'],
    ['colours of its own', { backgroundColor: AppUIColorTheme.secondary, textColor: '#000000' }, AppUIColorTheme.secondary, '#000000'],
  ])('%s: the button in its colour, the title in its text colour', (_name, look, background, text) => {
    render(<BaseButton {...look} testID="b.button" title="Pay now" onTap={() => undefined} />);
    // The style may be a nested list, so it is flattened first; where entries clash, the later one
    // wins, as on screen.
    expect(StyleSheet.flatten(screen.getByTestId('b.button').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Pay now').props.style).color).toBe(text);
  });
});
