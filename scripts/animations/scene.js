// Compositions and their layers: a document to add layers to, shape layers, loops drawn
// without a seam, and cropping a composition to a square.
const { round } = require('./keyframes');
const { layerTransform } = require('./transforms');

function makeDoc({ nm, w, h, frames, fr = 30, v = '5.7.4' }) {
  let nextInd = 1;
  const layers = [];
  const doc = { v, fr, ip: 0, op: frames, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
  /** Adds a layer on top of those already added (the format draws the first layer on top). */
  const add = (layer) => {
    layers.unshift({ ...layer, ind: nextInd++ });
    return layer;
  };
  return { doc, add, frames };
}

function shapeLayer(nm, shapes, transform = {}, { ip = 0, op, st = 0 } = {}) {
  return { ddd: 0, ty: 4, nm, sr: 1, ks: layerTransform(transform), ao: 0, shapes, ip, op, st, bm: 0 };
}

/** Moves every keyframe of a layer by `dt` frames (keyframe times count in the composition). */
function shiftTimes(node, dt) {
  if (Array.isArray(node)) return node.map((item) => shiftTimes(item, dt));
  if (node === null || typeof node !== 'object') return node;
  if (node.a === 1 && Array.isArray(node.k)) {
    return { ...node, k: node.k.map((key) => ({ ...key, t: round(key.t + dt) })) };
  }
  return Object.fromEntries(Object.entries(node).map(([k, v]) => [k, shiftTimes(v, dt)]));
}

/**
 * A layer whose keyframes describe one cycle of the whole loop, started `phase` frames late:
 * drawn twice where needed (the tail of the cycle at the start of the loop, the head after
 * `phase`), so the loop has no seam.
 */
function addCycle(scene, make, phase) {
  const T = scene.frames;
  const p = ((phase % T) + T) % T;
  if (p === 0) {
    scene.add({ ...make(), ip: 0, op: T });
    return;
  }
  scene.add({ ...shiftTimes(make(), p), ip: p, op: T });
  scene.add({ ...shiftTimes(make(), p - T), ip: 0, op: p });
}

/** Crops a composition to a centred square of `size`, so its content is drawn larger. */
function cropTo(doc, size) {
  const dx = (doc.w - size) / 2;
  const dy = (doc.h - size) / 2;
  const move = (v) => [round(v[0] - dx), round(v[1] - dy), ...v.slice(2)];
  for (const layer of doc.layers) {
    const p = layer.ks.p;
    layer.ks.p = p.a ? { ...p, k: p.k.map((key) => ({ ...key, s: move(key.s) })) } : { ...p, k: move(p.k) };
  }
  return { ...doc, w: size, h: size };
}

module.exports = { addCycle, cropTo, makeDoc, shapeLayer };
