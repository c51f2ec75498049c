/** Lightens (`amount` above 0) or darkens a colour written as rgb(R, G, B). */
export function adjustColor(color: string, amount: number): string {
  const components = color.match(/\d+/g)?.slice(0, 3);
  if (components?.length !== 3) return color;

  const adjusted = components.map((value) =>
    Math.min(Math.max(Number(value) + amount * 255, 0), 255),
  );
  return `rgb(${adjusted.join(', ')})`;
}
