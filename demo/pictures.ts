/** Drawings on a 200 × 200 square. A part without a fill takes the product's colour. */
const shapes = {
  bottle: `<rect x="89" y="26" width="22" height="13" rx="3" fill="#455a64"/>
    <path d="M91 39h18v14c0 12 19 18 19 38v72a11 11 0 0 1-11 11H83a11 11 0 0 1-11-11V91c0-20 19-26 19-38z"/>
    <rect x="72" y="100" width="56" height="42" fill="#fff" opacity=".9"/><circle cx="100" cy="121" r="12"/>`,
  bag: `<path d="M62 36h76l-4 18 14 104a14 14 0 0 1-14 14H66a14 14 0 0 1-14-14L66 54z"/>
    <path d="M62 36h76l-4 18H66z" fill="#000" opacity=".18"/><ellipse cx="100" cy="116" rx="30" ry="26" fill="#fff" opacity=".9"/>
    <path d="M100 98c12 10 12 26 0 36-12-10-12-26 0-36z"/>`,
  carton: `<path d="M76 32h48v12l14 26v102H62V70l14-26z"/><path d="M76 44h48l14 26H62z" fill="#000" opacity=".18"/>
    <path d="M100 92c14 20 20 28 20 38a20 20 0 0 1-40 0c0-10 6-18 20-38z" fill="#fff"/>`,
  fruit: `<path d="M100 68c40-20 64 14 54 54-8 34-30 52-54 42-24 10-46-8-54-42-10-40 14-74 54-54z"/>
    <path d="M100 66c0-22 14-32 34-32 0 20-12 32-34 32z" fill="#43a047"/><ellipse cx="72" cy="98" rx="8" ry="15" fill="#fff" opacity=".35"/>`,
  burger: `<path d="M40 94c0-60 120-60 120 0z" fill="#e6a04b"/><rect x="35" y="96" width="130" height="11" rx="5" fill="#66bb6a"/>
    <rect x="40" y="108" width="120" height="20" rx="10"/><path d="M48 108h104l-52 17z" fill="#ffd54f"/>
    <path d="M40 131h120c0 18-8 24-22 24H62c-14 0-22-6-22-24z" fill="#e6a04b"/>`,
  pastry: `<path d="M28 128c16-84 128-84 144 0-30 26-114 26-144 0z"/>
    <path d="M34 116c24-66 108-66 132 0" fill="none" stroke="#6d3b12" stroke-width="9" stroke-linecap="round" stroke-dasharray="2 12"/>`,
  cake: `<rect x="46" y="92" width="108" height="64" rx="8"/><rect x="32" y="154" width="136" height="9" rx="4" fill="#b0bec5"/>
    <path d="M46 100q0-14 14-14h80q14 0 14 14v10q-13 16-27 0-13 16-27 0-13 16-27 0-13 16-27 0z" fill="#fff"/>
    <rect x="96" y="56" width="8" height="30" fill="#42a5f5"/><ellipse cx="100" cy="45" rx="6" ry="9" fill="#ffb300"/>`,
  cup: `<path d="M60 62h80l-10 110H70z"/><rect x="54" y="54" width="92" height="12" rx="5" fill="#455a64"/>
    <path d="M104 54l6-26h22" fill="none" stroke="#455a64" stroke-width="6"/><circle cx="100" cy="116" r="18" fill="#fff" opacity=".9"/>`,
  store: `<rect x="46" y="86" width="108" height="74" fill="#fff"/><rect x="60" y="112" width="28" height="48"/>
    <rect x="100" y="112" width="40" height="28" opacity=".4"/>
    <path d="M48 44h104l14 42q-16 22-33 0-16 22-33 0-16 22-33 0-16 22-33 0z"/>`,
};

/** A shape and a colour, as in "bottle-e53935". */
export type Picture = `${keyof typeof shapes}-${string}`;

/**
 * Accepts single pictures and "+" banners alike and does not check the name; drawPicture does that
 * when the address is requested.
 */
export const pictureUrl = (origin: string, name: string) => `${origin}/pictures/${name}.svg`;

/** Draws one picture, or a banner for several joined by "+". */
export function drawPicture(name: string): string | undefined {
  // Each part must be a lower-case shape name, a hyphen and six lower-case hex digits. A part that
  // does not fit becomes an empty array and fails the next check.
  const parts = name.split('+').map((part) => /^([a-z]+)-([\da-f]{6})$/.exec(part) ?? []);
  // One unknown part rejects the whole banner. Object.hasOwn matters because a name such as
  // "constructor" fits the pattern and would be found on the prototype by a plain lookup.
  if (!parts.every(([, shape = '']) => Object.hasOwn(shapes, shape))) return undefined;

  // Drawings are 200 wide but placed 160 apart, so neighbours share 40 units. One part gives 200,
  // three give 520.
  const width = parts.length * 160 + 40;
  // A single picture stays square, while a banner of three is 520 × 0.6 = 312 high.
  const height = parts.length === 1 ? 200 : width * 0.6;
  // The vertical shift centres the 200-high drawings: 0 for a single picture, 312 / 2 - 100 = 56
  // for a banner of three. The group's fill is inherited by the shape's parts that set none.
  const drawings = parts.map(
    ([, shape, colour = ''], index) =>
      `<g transform="translate(${index * 160} ${height / 2 - 100})" fill="#${colour}">${shapes[shape as keyof typeof shapes]}</g>`,
  );
  // The nominal size is twice the viewBox, so three parts give 1040 × 624. The background is a
  // pale tint of the first part's colour.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 2}" height="${height * 2}" viewBox="0 0 ${width} ${height}">
    <rect width="100%" height="100%" fill="#${parts[0]?.[2] ?? ''}" opacity=".12"/>${drawings.join('')}</svg>`;
}
