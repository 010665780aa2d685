// Colour arithmetic the screen needs for press and hover feedback, without a colour library on
// the first frame: a colour of the theme ("#1976D2", "#FFF", "rgb(…)", "rgba(…)") with its
// alpha set or scaled, written as "rgba(r, g, b, a)".

type Rgba = { r: number; g: number; b: number; a: number };

function parse(colour: string): Rgba | null {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1] ?? '';
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const value = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return { r: value(0), g: value(2), b: value(4), a: digits.length === 8 ? value(6) / 255 : 1 };
  }
  const functional =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (functional) {
    const [, r, g, b, a] = functional;
    return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
  }
  return null;
}

function write({ r, g, b, a }: Rgba): string {
  const channel = (value: number) => Math.round(Math.min(255, Math.max(0, value)));
  const alpha = Math.round(Math.min(1, Math.max(0, a)) * 1000) / 1000;
  return `rgba(${channel(r)}, ${channel(g)}, ${channel(b)}, ${alpha})`;
}

/** The colour with its alpha replaced by `alpha` (0 to 1). A colour it cannot read comes back as given. */
export function withAlpha(colour: string, alpha: number): string {
  const parsed = parse(colour);
  return parsed ? write({ ...parsed, a: alpha }) : colour;
}

/** The colour with its alpha multiplied by `1 - amount` (fading it by that share). */
export function faded(colour: string, amount: number): string {
  const parsed = parse(colour);
  return parsed ? write({ ...parsed, a: parsed.a * (1 - amount) }) : colour;
}
