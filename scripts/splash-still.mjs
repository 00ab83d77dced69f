// Draws the splash animation's first frame as an SVG picture, so the page can show it
// before any script has run. It reads the shape layers the splash uses (ellipses and
// rounded rectangles with a solid fill, moved and scaled by their layer), at frame 0.

/** A property's value at frame 0: its static value, or its first key's. */
function atStart(property, fallback) {
  if (!property) return fallback;
  if (property.a === 1) return property.k[0].s;
  return property.k;
}

const hex = ([r, g, b]) =>
  `#${[r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

function shapesOf(items) {
  const fill = items.find((item) => item.ty === 'fl');
  const colour = fill ? hex(atStart(fill.c, [0, 0, 0])) : 'none';
  const opacity = fill ? atStart(fill.o, 100) / 100 : 1;
  const out = [];
  for (const item of items) {
    if (item.ty === 'gr') out.push(...shapesOf(item.it));
    const [x, y] = atStart(item.p, [0, 0]);
    const [w, h] = atStart(item.s, [0, 0]);
    const paint = `fill="${colour}"${opacity < 1 ? ` fill-opacity="${opacity}"` : ''}`;
    if (item.ty === 'el')
      out.push(`<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${h / 2}" ${paint}/>`);
    if (item.ty === 'rc') {
      const r = atStart(item.r, 0);
      out.push(
        `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="${r}" ${paint}/>`,
      );
    }
  }
  return out;
}

/** The SVG text of the animation's first frame. */
export function firstFrameSvg(animation) {
  const layers = [...animation.layers].reverse(); // the first layer is drawn on top
  const drawn = [];
  for (const layer of layers) {
    if (layer.ty !== 4 || (layer.ip ?? 0) > 0) continue;
    const [px, py] = atStart(layer.ks?.p, [0, 0]);
    const [ax, ay] = atStart(layer.ks?.a, [0, 0]);
    const [sx, sy] = atStart(layer.ks?.s, [100, 100]);
    const opacity = atStart(layer.ks?.o, 100) / 100;
    if (sx === 0 || sy === 0 || opacity === 0) continue; // not visible at frame 0
    const transform = `translate(${px} ${py}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`;
    drawn.push(
      `<g transform="${transform}"${opacity < 1 ? ` opacity="${opacity}"` : ''}>${shapesOf(layer.shapes).join('')}</g>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${animation.w} ${animation.h}" width="${animation.w}" height="${animation.h}">${drawn.join('')}</svg>\n`;
}
