import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { valueAt } from './frame';
import { loading } from './loading';

// What the Lottie players need from each file in assets/animations, and that the loader loops
// without a jump.

const dir = join(__dirname, '../../assets/animations');
const files = readdirSync(dir).filter((name) => name.endsWith('.json'));

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

/** Problems with one animatable property: keys out of order, mixed sizes or missing easing. */
function propertyProblems(prop: unknown, where: string): string[] {
  if (!isObject(prop) || !('k' in prop)) return [`${where}: not a property`];
  if (prop.a !== 1) return [];
  const list = prop.k;
  if (!Array.isArray(list) || list.length < 2) return [`${where}: animated without two keys`];
  const problems: string[] = [];
  list.forEach((key: unknown, index) => {
    if (!isObject(key) || typeof key.t !== 'number' || !Array.isArray(key.s)) {
      problems.push(`${where}[${index}]: a key needs t and s`);
      return;
    }
    const previous: unknown = list[index - 1];
    if (isObject(previous) && typeof previous.t === 'number' && key.t < previous.t)
      problems.push(`${where}[${index}]: keys out of order`);
    const first: unknown = list[0];
    if (isObject(first) && Array.isArray(first.s) && first.s.length !== key.s.length)
      problems.push(`${where}[${index}]: values of different sizes`);
    if (index < list.length - 1 && (!isObject(key.i) || !isObject(key.o)))
      problems.push(`${where}[${index}]: a key before the last needs its easing`);
  });
  return problems;
}

function shapeProblems(items: unknown, where: string): string[] {
  if (!Array.isArray(items)) return [`${where}: no shapes`];
  return items.flatMap((item: unknown, index): string[] => {
    const at = `${where}[${index}]`;
    if (!isObject(item)) return [`${at}: not a shape`];
    if (item.ty === 'gr') {
      const last: unknown = Array.isArray(item.it) ? item.it[item.it.length - 1] : undefined;
      const ends =
        isObject(last) && last.ty === 'tr' ? [] : [`${at}: a group must end in its transform`];
      return [...ends, ...shapeProblems(item.it, `${at}.it`)];
    }
    if (item.ty === 'sh') {
      const path = isObject(item.ks) ? item.ks.k : undefined;
      if (!isObject(path) || !Array.isArray(path.v)) return [`${at}: a path without vertices`];
      const sizes = [path.i, path.o].map((list) => (Array.isArray(list) ? list.length : -1));
      return sizes.every((n) => n === (path.v as unknown[]).length)
        ? []
        : [`${at}: tangents and vertices differ`];
    }
    const animatable = {
      fl: ['c', 'o'],
      st: ['c', 'o', 'w'],
      tm: ['s', 'e', 'o'],
      tr: ['p', 'a', 's', 'r', 'o'],
    }[String(item.ty)];
    if (!animatable) return [`${at}: an unexpected shape type ${String(item.ty)}`];
    return animatable.flatMap((name) => propertyProblems(item[name], `${at}.${name}`));
  });
}

describe.each(files)('%s', (file) => {
  const data: unknown = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  const doc = isObject(data) ? data : {};

  it('has the header a Lottie player reads', () => {
    expect(doc).toMatchObject({
      v: expect.stringMatching(/^5\.\d+\.\d+$/),
      fr: expect.any(Number),
      ip: 0,
      op: expect.any(Number),
      w: expect.any(Number),
      h: expect.any(Number),
    });
    expect(Number(doc.op)).toBeGreaterThan(0);
    expect(Array.isArray(doc.layers) && doc.layers.length > 0).toBe(true);
  });

  it('has layers whose properties and shapes are well formed', () => {
    const layers = Array.isArray(doc.layers) ? doc.layers : [];
    const problems = layers.flatMap((layer: unknown, index): string[] => {
      if (!isObject(layer) || layer.ty !== 4 || !isObject(layer.ks))
        return [`layer ${index}: not a shape layer`];
      const ks = layer.ks;
      const props = ['o', 'r', 'p', 'a', 's'].flatMap((name) =>
        propertyProblems(ks[name], `layer ${index}.ks.${name}`),
      );
      const span =
        layer.ip === doc.ip && layer.op === doc.op
          ? []
          : [`layer ${index}: shown for part of the time`];
      return [...props, ...span, ...shapeProblems(layer.shapes, `layer ${index}.shapes`)];
    });
    expect(problems).toEqual([]);
  });
});

it('puts the loader on its last frame exactly where it was on its first, so the loop has no jump', () => {
  const arcLayer = loading.layers.find((layer) => layer.name === 'Arc');
  const trim = arcLayer?.groups[0]?.trim;
  if (!arcLayer?.transform.rotation || !trim) throw new Error('the loader has no turning arc');
  const { rotation } = arcLayer.transform;
  const arcAt = (t: number) => {
    const turn = valueAt(rotation, t)[0] ?? 0;
    const [start = 0] = valueAt(trim.start, t);
    const [end = 0] = valueAt(trim.end, t);
    return { from: (((turn + start * 3.6) % 360) + 360) % 360, length: end - start };
  };
  const first = arcAt(0);
  const last = arcAt(loading.frames);
  expect(last.length).toBeCloseTo(first.length, 5);
  expect(last.from).toBeCloseTo(first.from, 5);
  for (const name of ['Leaf', 'Ring']) {
    const layer = loading.layers.find((l) => l.name === name);
    const props = Object.values(layer?.transform ?? {});
    for (const prop of props) expect(valueAt(prop, loading.frames)).toEqual(valueAt(prop, 0));
  }
});
