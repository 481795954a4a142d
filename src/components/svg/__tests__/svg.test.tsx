/*
 * Checks the icon set and the logo by rendering them and reading the props that reach the vector
 * components, rather than comparing pixels. `drawing` collects the surface and its shapes from the
 * current screen, and `isClipShape` separates shapes that only define a clip from those that are
 * painted. The two name lists drive the table tests, so an icon's place in a list decides which
 * colour rule it must meet. The logo is checked through the SVG text it hands over.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../atoms';
import { SvgIcons, VlBlackLogo } from '..';

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/** The drawing's root surface and its shapes, as the vector renderer receives them. */
function drawing() {
  // Host nodes have string types and would repeat the shapes their components render, so only
  // component nodes are kept.
  const all = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string') as unknown as Node[];
  // Matches on the component's own name; a type without one simply does not match.
  const named = (name: string) => all.filter((n) => (n.type as { name?: string } | null)?.name === name);
  // The search visits parents before children, so the first `Svg` is the outermost surface of the
  // first drawing.
  return { svg: named('Svg')[0], paths: named('Path'), circles: named('Circle'), clips: named('ClipPath') };
}

/** The icon set as a plain record, for looking icons up by name. */
const icons: Record<string, React.ComponentType<Record<string, unknown>>> = { ...SvgIcons };

/**
 * These icons must use `fillColor` for at least one drawn shape.
 */
const recolourable = [
  'DealerContentIcon',
  'ViewInventoryIcon',
  'TradeWalkIcon',
  'VehicleBrochureIcon',
  'SearchHubIcon',
  'FinanceProductsIcon',
  'VideoChatIcon',
  'GetDocIcon',
  'CreditApp',
  'GetReferrals',
  'NeedsAnalysis',
  'EsignDocs',
  'AddTrade',
  'ValidateSold',
  'PayoffForm',
] as const;
/**
 * These icons keep their own colours whatever `fillColor` says.
 */
const fixed = ['TwitterIcon', 'DownloadApp', 'FacebookIcon', 'GoogleIcon'] as const;

describe('SvgIcons', () => {
  it('exports exactly the nineteen icons', () => {
    // Both sides are sorted because export order is irrelevant; a new icon fails here until it
    // joins one of the lists.
    expect(Object.keys(SvgIcons).sort()).toEqual([...recolourable, ...fixed].sort());
  });

  // An undefined entry means the icon passes no such value to its surface, not that any value is
  // accepted.
  it.each([
    ['TwitterIcon', 50, 50, '0 0 27.029 21.961'],
    ['VehicleBrochureIcon', 60, 60, '0 0 58.12 58.12'],
    ['VideoChatIcon', 60, 60, '0 0 58.12 58.12'],
    ['GetDocIcon', 60, 60, '0 0 1080 1080'],
    ['CreditApp', 1080, 1080, '0 0 1080 1080'],
    ['AddTrade', 48, 48, '0 0 51 60'],
    ['ValidateSold', 48, 48, '0 -15 51 80'],
    ['DownloadApp', 1080, 1080, undefined],
    ['FacebookIcon', 40, 40, '0 0 48 48'],
    ['GoogleIcon', 20, 20, '0 0 48 48'],
    ['DealerContentIcon', undefined, undefined, '0 0 1080 1080'],
    ['GetReferrals', undefined, undefined, '0 0 48 48'],
  ] as const)('%s defaults to %p by %p with view box %p', (name, width, height, viewBox) => {
    const Icon = icons[name];
    render(<Icon />);
    const { svg } = drawing();
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBe(height);
    expect(svg.props.viewBox).toBe(viewBox);
  });

  it.each(recolourable)('%s paints its glyph shapes in fillColor and nothing else', (name) => {
    const Icon = icons[name];
    render(<Icon fillColor="#123456" />);
    const { paths, circles } = drawing();
    // Clip shapes are never painted, so their fill says nothing about the icon's colour.
    const shapes = [...paths, ...circles].filter((n) => !isClipShape(n));
    const painted = shapes.filter((n) => n.props.fill === '#123456');
    // Without this check, an icon with only unfilled or white shapes would pass the loop below.
    expect(painted.length).toBeGreaterThan(0);
    // Undefined covers shapes with no fill of their own, and white covers backing squares.
    for (const shape of shapes) expect([undefined, '#123456', '#fff']).toContain(shape.props.fill);
  });

  it.each(fixed)('%s ignores fillColor', (name) => {
    const Icon = icons[name];
    render(<Icon {...({ fillColor: '#123456' } as object)} />);
    const { paths } = drawing();
    expect(paths.some((p) => p.props.fill === '#123456')).toBe(false);
  });

  it("a caller's size, view box and fill win, except on ValidateSold", () => {
    render(<SvgIcons.AddTrade width={24} height={24} viewBox="0 0 10 10" fill="red" />);
    expect(drawing().svg.props).toMatchObject({ width: 24, height: 24, viewBox: '0 0 10 10', fill: 'red' });
    screen.unmount();
    // The cast gets past the type, which offers only `fillColor`; the component drops the rest, so
    // its fixed size and view box remain.
    render(<SvgIcons.ValidateSold {...({ width: 10, viewBox: '0 0 1 1', fill: 'red' } as object)} />);
    expect(drawing().svg.props).toMatchObject({ width: 48, height: 48, viewBox: '0 -15 51 80' });
    expect(drawing().svg.props.fill).toBeUndefined();
  });

  it.each([
    ['DealerContentIcon', undefined],
    ['ViewInventoryIcon', '#fff'],
    ['SearchHubIcon', undefined],
    ['DownloadApp', '#fff'],
  ] as const)('%s has a backing square filled %p', (name, fill) => {
    const Icon = icons[name];
    render(<Icon />);
    // The backing must be the first drawn path, or it would cover the glyph.
    const backing = drawing().paths.filter((p) => !isClipShape(p))[0];
    expect(backing.props.d).toBe('M0 0h1080v1080H0z');
    expect(backing.props.fill).toBe(fill);
  });

  // One icon appears twice and another shares its base name, so both kinds of clash are covered.
  it('gives every drawing its own clip id', () => {
    render(
      <>
        <SvgIcons.DealerContentIcon />
        <SvgIcons.SearchHubIcon />
        <SvgIcons.DealerContentIcon />
      </>,
    );
    const ids = drawing().clips.map((c) => c.props.id);
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
    // The suffix holds only letters and digits because `useSvgId` strips everything else, which
    // keeps `url(#…)` references valid.
    for (const id of ids) expect(id).toMatch(/^prefix__a_[A-Za-z0-9]+$/);
  });

  it('uses the palette defaults', () => {
    render(<SvgIcons.CreditApp />);
    expect(drawing().paths.some((p) => p.props.fill === COLORS.SECONDARY_TEXT)).toBe(true);
  });
});

/** A shape that defines a clip path rather than being drawn. */
function isClipShape(node: Node) {
  // Starts at the parent, so a `ClipPath` node itself does not count, and climbs until the root's
  // null parent.
  for (let up = node.parent; up; up = up.parent) {
    if ((up.type as { name?: string } | null)?.name === 'ClipPath') return true;
  }
  return false;
}

describe('VlBlackLogo', () => {
  function xmlOf() {
    return screen.getByTestId('vl-black-logo');
  }
  // The second case sets only the width, showing that the height keeps its default of 150
  // independently.
  it.each([
    [{}, 300, 150],
    [{ width: 600 }, 600, 150],
  ])('with %j is %p by %p and keeps its view box', (props, width, height) => {
    render(<VlBlackLogo {...props} />);
    const node = screen.UNSAFE_root.findAll((n) => n.props?.xml !== undefined)[0];
    const xml = node.props.xml as string;
    expect(node.props).toMatchObject({ width, height });
    // The size changes while the view box stays, so the artwork scales instead of being cropped.
    expect(xml).toContain(`width="${width}" height="${height}" viewBox="0 0 1682 424"`);
    expect(xml).toContain('fill="none"');
    expect(xmlOf()).toBeTruthy();
  });

  it('makes its clip, mask and gradient ids unique per drawing', () => {
    render(
      <>
        <VlBlackLogo />
        <VlBlackLogo />
      </>,
    );
    // The set folds nodes carrying the same text into one, so a length of two also proves that the
    // two drawings differ.
    const documents = [
      ...new Set(
        screen.UNSAFE_root.findAll((n) => n.props?.xml !== undefined).map((n) => n.props.xml as string),
      ),
    ];
    expect(documents).toHaveLength(2);
    const [a, b] = documents;
    const idsOf = (xml: string) => [...xml.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    const first = idsOf(a);
    // One clip, one mask and two gradients.
    expect(first).toHaveLength(4);
    expect(first.filter((id) => idsOf(b).includes(id))).toEqual([]);
    // Every renamed id must still be referenced in its own text, which fails if only the
    // definition got the suffix.
    for (const id of first) expect(a).toContain(`url(#${id})`);
  });
});
