/*
 * Renders the text components and reads back the flattened style and props of the drawn text. The
 * first group pins the presets of each named style, then which caller props may override them and
 * which may not. The later groups cover the plain `Text` defaults and the shadow colour, which is
 * read from a freshly loaded module for each platform.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  COLORS,
  FONTS,
  Body2,
  Body3,
  Body4,
  Button1,
  Button2,
  Error,
  Header1,
  Header2,
  Header3,
  Meta1,
  Meta2,
  Meta3,
  Text,
} from '..';

const R = FONTS.SFProText;
const S = FONTS.SFProTextSemiBold;

/**
 * `getByText` throws unless exactly one text matches, so each test draws a single sample.
 * Flattening merges nested style arrays, with later entries winning, into the one object that the
 * assertions compare.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('typography scale', () => {
  it.each([
    ['Meta1', Meta1, 16, 16, COLORS.SECONDARY_TEXT, R],
    ['Meta2', Meta2, 12, 16, COLORS.SECONDARY_TEXT, R],
    ['Meta3', Meta3, 12, 16, COLORS.SECONDARY_TEXT, S],
    ['Body2', Body2, 17, 20, COLORS.ICON_PRIMARY, R],
    ['Body3', Body3, 15, 20, COLORS.ICON_PRIMARY, R],
    ['Body4', Body4, 13, 16, COLORS.ICON_SECONDARY, R],
    ['Header1', Header1, 24, 24, COLORS.ICON_PRIMARY, S],
    ['Header2', Header2, 20, 24, COLORS.ICON_PRIMARY, S],
    ['Header3', Header3, 17, 20, COLORS.ICON_PRIMARY, S],
    ['Button1', Button1, 17, 20, COLORS.ICON_PRIMARY, S],
    ['Button2', Button2, 15, 20, COLORS.ICON_PRIMARY, S],
    ['Error', Error, 12, 16, COLORS.ERROR, R],
  ])(
    '%s draws at its size, line height, colour and face, unscaled',
    (_, Component, size, lh, color, face) => {
      render(<Component text="Sample" />);
      expect(styleOf('Sample')).toMatchObject({
        fontSize: size,
        lineHeight: lh,
        color,
        fontFamily: face,
      });
      expect(screen.getByText('Sample').props.allowFontScaling).toBe(false);
    },
  );

  // The colour is written out as a literal here, so a changed `COLORS.ERROR` fails this test,
  // while the table above would follow the constant.
  it('Meta2 coloured ERROR draws 12 px on 16 px lines in #d43429', () => {
    render(<Meta2 text="Required" color={COLORS.ERROR} />);
    expect(styleOf('Required')).toMatchObject({ fontSize: 12, lineHeight: 16, color: '#d43429' });
  });

  it.each([
    [Body2, true, S],
    [Body2, false, R],
    [Body3, true, S],
    [Body3, false, R],
    [Body4, true, S],
    [Body4, false, R],
  ])('link switches only the face (%#)', (Component, link, face) => {
    render(<Component text="Link" link={link} />);
    const style = styleOf('Link');
    // Runs for both values of `link`: semibold for true, regular for false, and no underline in
    // either case.
    expect(style.fontFamily).toBe(face);
    expect(style.textDecorationLine).toBeUndefined();
  });

  it('Header3 is semibold whatever link says', () => {
    // `Header3` does not declare `link`, so the cast keeps the type checker from seeing it. Its
    // face is a fixed preset, which a stray `link` cannot change.
    render(<Header3 text="Title" {...({ link: false } as object)} />);
    expect(styleOf('Title').fontFamily).toBe('SFProText-Semibold');
  });

  it("a caller's size, colour, line height and face beat the defaults", () => {
    render(<Header1 text="Big" size={30} color="#123" lineHeight={40} fontFamily="Other" />);
    expect(styleOf('Big')).toMatchObject({
      fontSize: 30,
      color: '#123',
      lineHeight: 40,
      fontFamily: 'Other',
    });
  });

  it('shows no children, only the text prop', () => {
    const { toJSON } = render(<Body3>{'Hidden child'}</Body3>);
    expect(screen.queryByText('Hidden child')).toBeNull();
    // Searching the whole rendered tree also catches the child if it leaked into a prop, which a
    // query by text would miss.
    expect(JSON.stringify(toJSON())).not.toContain('Hidden child');
  });

  it('keeps its size when the caller asks for font scaling', () => {
    render(<Body3 text="Fixed" allowFontScaling />);
    expect(screen.getByText('Fixed').props.allowFontScaling).toBe(false);
    expect(styleOf('Fixed').fontSize).toBe(15);
  });
});

describe('app Text', () => {
  it('uses the regular face and the kit defaults unless told otherwise', () => {
    render(<Text text="Plain" />);
    expect(styleOf('Plain')).toMatchObject({ fontFamily: R, fontSize: 14, color: '#000' });
  });

  it('draws a number text', () => {
    render(<Text text={42} />);
    expect(screen.getByText('42')).toBeTruthy();
  });
});

describe('SHADOW', () => {
  it.each([
    ['android', 'rgba(0,0,0,1)'],
    ['ios', 'rgba(0,0,0,.20)'],
    ['web', 'rgba(0,0,0,.20)'],
  ])('reads the %s value', (os, value) => {
    // A fresh module registry makes `COLORS` evaluate again, so the platform must be set before
    // the `require` below; a copy loaded earlier would keep the value for its own platform.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const original = Platform.OS;
      Platform.OS = os;
      try {
        expect(require('../COLORS').COLORS.SHADOW).toBe(value);
      } finally {
        // Restored in `finally`, so a failed expectation does not leave the platform changed.
        Platform.OS = original;
      }
    });
  });
});
