// The class vocabulary that templates compose from names: the palette's colour and text
// families and the utility families that carry their unit in the name. One list, in the order
// of the sheet: where two of its classes set the same property on one element, the later wins.
// The build writes the rules of the names the sources use into the start sheet; any other name
// of the vocabulary is written when it first appears on the page (see liveClasses.ts).

// The values bind, not the names: `rojo` is a blue and `azul` a violet.
const PALETTE: ReadonlyArray<[nombre: string, value: string]> = [
  ['appazu', '#027fc2'], ['azul-1', '#22909e'], ['azul-2', '#3b5e6e'], ['gray', 'gray'], ['gray00', '#eeeeee'],
  ['gray0', '#dbdbdb'], ['gray01', '#adadad'], ['gray1', '#9b9b9b'], ['gray2', '#a7a6a6'], ['gray3', '#717171'],
  ['silver', '#a8a8a8'], ['gray35', '#656665'], ['gray36', '#666666'], ['gray38', '#525252'], ['gray39', '#3d3d3d'],
  ['gray4', '#313131'], ['gray5', '#252525'], ['gray6', '#373a3c'], ['negro1', 'rgba(128, 128, 128, 0.608)'],
  ['negro0', 'rgba(0, 0, 0, 0.61)'], ['verd1', 'rgba(0, 41, 14, 0.766)'], ['azul', '#803bed'], ['azul1', '#b8b8b8'],
  ['fondo', '#f9fafc'], ['fondo2', '#e8f0f2'], ['fondo3', '#e0e0e0'], ['ama', '#fce837'], ['amar', '#fce837'],
  ['gold', '#ffd700'], ['platinum', '#414141'], ['blanco', '#ffffff'], ['negro', '#000000'], ['rojo', '#0073c3'],
  ['rojo1', '#7e7e7e'], ['rojo2', '#0073c3'], ['rojo3', '#7e7e7e'], ['c0', '#f1f0ed'], ['c1', '#00c81a'],
  ['c11', '#6afe46'], ['c12', '#53f7ff'], ['c2', '#30aea1'], ['c22', '#261463'], ['c23', '#0347ff'], ['a10', '#fef3c7'],
  ['a11', '#d97708'], ['a12', '#ecebf3'], ['a13', '#fee2e2'], ['a133', '#f5e8e8'], ['c3', '#bfbfbf'], ['c33', '#d9d9d9'],
  ['c4', '#92bf20'], ['c41', '#bbedd5'], ['c421', '#fb5347'], ['c422', '#fdc0bc'], ['c42', '#ee7106'], ['c43', '#e73089'],
  ['verde', '#1b9300'], ['verde1', '#008c9b'], ['verde2', '#00c8a3'],
];

// Names the screens use in the same shapes without a palette entry; they come after the palette.
const EXTRA_COLOURS: ReadonlyArray<[nombre: string, value: string]> = [
  ['app', '#027fc2'], ['appve', '#1b9300'], ['azulapp', '#027fc2'], ['amar2', '#f9c900'], ['gray-dark', '#343a40'],
  ['gray-dark2', '#212529'], ['gray-light', '#f1f1f1'], ['gray-lligth', '#f7f7f7'], ['gray30', '#4d4d4d'],
  ['grayb', '#b3b3b3'], ['verde3', '#16a085'], ['verde4', '#1b9300'], ['white', '#ffffff'],
];

export const COLOURS_ALL: ReadonlyArray<[nombre: string, value: string]> = [...PALETTE, ...EXTRA_COLOURS];

// How far the text families run: pixels up to 40, screen widths up to 14.4vw.
const PX_MAX = 40;
const VW_MAX = 14;

const RADII = [0, 2, 3, 4, 5, 6, 8, 10, 12, 14, 15, 16, 18, 20, 24, 25, 30, 35, 40, 50, 100];
const CORNERS: ReadonlyArray<[short: string, corner: string]> = [['tl', 'top-left'], ['tr', 'top-right'], ['bl', 'bottom-left'], ['br', 'bottom-right']];
const SIDES: ReadonlyArray<[short: string, suffix: string]> = [['', ''], ['t', '-top'], ['b', '-bottom'], ['l', '-left'], ['r', '-right']];
const SPACINGS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 22, 24, 25, 26, 28, 30, 32, 35, 36, 40, 45, 50, 55, 60, 70, 80, 90, 100];
const LAYERS = [0, 1, 2, 3, 4, 5, 10, 20, 50, 100, 200, 500, 1000, 5000, 9999];

/** One class of the vocabulary: its name, the selector that carries it and its declarations. */
export interface CssRule {
  nombre: string;
  selector: string;
  declaraciones: string;
}

function rule(nombre: string, declarations: Record<string, string>, selector = '.' + nombre): CssRule {
  return {
    nombre,
    selector,
    declaraciones: Object.entries(declarations).map(([p, v]) => `${p}: ${v} !important`).join('; '),
  };
}

function* families(): Generator<CssRule> {
  for (const [c, v] of COLOURS_ALL) {
    yield rule(`color-${c}`, { color: v });
    yield rule(`back-color-${c}`, { 'background-color': v });
  }
  for (const [c, v] of COLOURS_ALL) {
    for (let n = 1; n <= PX_MAX; n++) {
      yield rule(`letra-${c}-${n}`, { color: v, 'font-size': `${n}px` });
      yield rule(`${c}-${n}`, { color: v, 'font-size': `${n}px` });
      // k runs past 9: `-13-10vw` is 14vw, the same size as `-14-0vw`.
      if (n <= VW_MAX) for (let k = 0; k <= 14; k++) yield rule(`letra-${c}-${n}-${k}vw`, { color: v, 'font-size': `${(n * 10 + k) / 10}vw` });
    }
  }
  for (const [c, v] of COLOURS_ALL) {
    for (let w = 1; w <= 3; w++) {
      yield rule(`border-${c}-${w}`, { border: `${w}px solid ${v}` });
      yield rule(`border-b-${c}-${w}`, { 'border-bottom': `${w}px solid ${v}` });
      yield rule(`border-t-${c}-${w}`, { 'border-top': `${w}px solid ${v}` });
    }
  }
}

function* utilities(): Generator<CssRule> {
  for (const r of RADII) {
    yield rule(`border-radius-${r}px`, { 'border-radius': `${r}px` });
    for (const [short, corner] of CORNERS) yield rule(`border-${short}-radius-${r}px`, { [`border-${corner}-radius`]: `${r}px` });
  }
  for (const p of [50, 100]) yield rule(`border-radius-${p}`, { 'border-radius': `${p}%` });
  for (let v = 1; v <= 300; v++) {
    yield rule(`w-${v}px`, { width: `${v}px` });
    yield rule(`h-${v}px`, { height: `${v}px` });
  }
  for (let v = 1; v <= 100; v++) {
    yield rule(`w-${v}vw`, { width: `${v}vw` });
    yield rule(`h-${v}vw`, { height: `${v}vw` });
    yield rule(`w-${v}vh`, { width: `${v}vh` });
    yield rule(`h-${v}vh`, { height: `${v}vh` });
    yield rule(`h-max-${v}vh`, { 'max-height': `${v}vh` });
  }
  for (const v of SPACINGS) {
    for (const [prop, p] of [['m', 'margin'], ['p', 'padding']]) {
      for (const [side, suffix] of SIDES) yield rule(`${prop}${side}-${v}px`, { [p + suffix]: `${v}px` });
      yield rule(`${prop}x-${v}px`, { [`${p}-left`]: `${v}px`, [`${p}-right`]: `${v}px` });
      yield rule(`${prop}y-${v}px`, { [`${p}-top`]: `${v}px`, [`${p}-bottom`]: `${v}px` });
    }
    // iOS spacing: only where the root carries the iOS theme.
    yield rule(`pt-ios-${v}px`, { 'padding-top': `${v}px` }, `.ios .pt-ios-${v}px`);
    yield rule(`pb-ios-${v}px`, { 'padding-bottom': `${v}px` }, `.ios .pb-ios-${v}px`);
    for (const side of ['top', 'right', 'bottom', 'left']) yield rule(`${side}-${v}px`, { [side]: `${v}px` });
  }
  for (const z of LAYERS) yield rule(`z-${z}`, { 'z-index': String(z) });
  for (let w = 1; w <= 9; w++) yield rule(`fw-${w * 100}`, { 'font-weight': String(w * 100) });
}

/** Every class of the vocabulary, in the sheet's order. */
export function* vocabulario(): Generator<CssRule> {
  yield* families();
  yield* utilities();
}

export function ruleText({ selector, declaraciones: declarations }: CssRule): string {
  return `${selector} { ${declarations}; }`;
}

const colourNames = COLOURS_ALL.map(([c]) => c.replace(/-/g, '\\-')).join('|');

/** Whether a class name has one of the vocabulary's shapes; only such names are looked up. */
export const CLASS_SHAPE = new RegExp(
  [
    `(back-)?color-(${colourNames})`,
    `(letra-)?(${colourNames})-\\d+`,
    `letra-(${colourNames})-\\d+-\\d+vw`,
    `border(-[bt])?-(${colourNames})-\\d`,
    'border(-(tl|tr|bl|br))?-radius-\\d+(px)?',
    '[wh]-\\d+(px|vw|vh)',
    'h-max-\\d+vh',
    '[mp][tblrxy]?-\\d+px',
    'p[tb]-ios-\\d+px',
    '(top|right|bottom|left)-\\d+px',
    '(z|fw)-\\d+',
  ]
    .map((style) => `^${style}$`)
    .join('|'),
);

let index: Map<string, { orden: number; regla: CssRule }> | null = null;

/** The class of that name and its place in the sheet, or null for a name outside the vocabulary. */
export function buscar(nombre: string): { orden: number; regla: CssRule } | null {
  if (!CLASS_SHAPE.test(nombre)) return null;
  if (!index) {
    index = new Map();
    let order = 0;
    for (const r of vocabulario()) index.set(r.nombre, { orden: order++, regla: r });
  }
  return index.get(nombre) ?? null;
}
