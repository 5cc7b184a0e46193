/**
 * @jest-environment jsdom
 */
// The web build draws with the browser's own SVG elements: every drawing must come out as the same
// DOM that react-native-svg's web build makes of it.
import { act, type ComponentType, type ReactNode } from 'react';

// React DOM ships without declarations here; the test needs its root alone.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const markupOf = async (Drawing: ComponentType) => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<Drawing />));
  const markup = host.innerHTML;
  await act(async () => root.unmount());
  host.remove();
  return markup;
};

type Drawings = Record<string, unknown>;

// Every module of drawings the app has, each export of which is a drawing.
const drawingModules = {
  Boarding: () => require('../../assets/svg/Boarding'),
  BrandLogo: () => require('../../assets/svg/BrandLogo'),
  DefaultHeaderDrawing: () => require('../../assets/svg/DefaultHeaderDrawing'),
  DrawerDrawings: () => require('../../assets/svg/DrawerDrawings'),
  HintIconSvg: () => require('../../assets/svg/HintIconSvg'),
  NoticeDrawings: () => require('../../assets/svg/NoticeDrawings'),
  ProductDrawings: () => require('../../assets/svg/ProductDrawings'),
  TabIcons: () => require('../../assets/svg/TabIcons'),
  LanguageFlags: () => require('../../assets/lang/LanguageFlags'),
  AccountMenuDrawings: () => require('../../assets/svg/AccountMenuDrawings'),
  ContactDrawings: () => require('../../assets/svg/ContactDrawings'),
  ProductTitleDrawings: () => require('../../assets/svg/ProductTitleDrawings'),
  DiscoverImages: () => require('../../assets/DiscoverImages'),
  DashboardImages: () => require('../../screens/secure/dashboard/DashboardImages'),
  AddCardDrawings: () => require('../../assets/svg/AddCardDrawings'),
};

const elementsOf = (elements: 'app' | 'react-native-svg') => {
  if (elements === 'app') return jest.requireActual('./index.web');
  const webBuild = jest.requireActual('react-native-svg/lib/module/elements.web');
  return { ...webBuild, Svg: webBuild.default };
};

const drawingsWith = (elements: 'app' | 'react-native-svg', module: keyof typeof drawingModules): Drawings => {
  let drawings: Drawings | undefined;
  const react = jest.requireActual('react');
  jest.isolateModules(() => {
    // The one React of the renderer, so that drawings with hooks of their own run.
    jest.doMock('react', () => react);
    jest.doMock('../svg', () => elementsOf(elements));
    drawings = drawingModules[module]();
  });
  return drawings!;
};

it.each(Object.keys(drawingModules) as (keyof typeof drawingModules)[])(
  'draws every drawing of %s as react-native-svg does',
  async (module) => {
    const ours = drawingsWith('app', module);
    const theirs = drawingsWith('react-native-svg', module);
    const names = Object.keys(ours).filter((name) => typeof ours[name] === 'function');
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const markup = await markupOf(ours[name] as ComponentType);
      expect(markup).toContain('<svg');
      expect(markup).toBe(await markupOf(theirs[name] as ComponentType));
    }
  },
);

// Drawn inside components rather than as drawings of their own (the wallet cards' soft ellipses).
it('draws the elements that components draw themselves as react-native-svg does', async () => {
  const drawingOf = (elements: 'app' | 'react-native-svg') => {
    const { Svg, Ellipse } = elementsOf(elements);
    const Drawing = () => (
      <Svg width={356} height={244}>
        <Ellipse cx={178} cy={122} rx={178} ry={122} fill="#2E3A59" fillOpacity={0.15} />
      </Svg>
    );
    return Drawing;
  };
  const markup = await markupOf(drawingOf('app'));
  expect(markup).toContain('<ellipse');
  expect(markup).toBe(await markupOf(drawingOf('react-native-svg')));
});
