#!/usr/bin/env node
/* global Buffer */
// Draws the app's pictures as SVG and writes them as PNG into src/assets/images. The PNGs are
// committed, so the app itself needs no build step; run this again after changing a drawing:
//   node scripts/build-images.js            (all pictures)
//   node scripts/build-images.js img-coin   (only files whose name contains the word)
//
// Everything is drawn here in the app's palette; nothing is fetched. Sizes are design units,
// rendered at `scale` (2 for crisp small pictures, less for soft full-screen backdrops).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Resvg } = require('@resvg/resvg-js');

/**
 * Pictures made with picture land here under their own file name, which may hold a folder, as
 * redeem/buy.png does. Those made with appPicture carry their own out folder, and build prefers
 * that one.
 */
const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');

/**
 * A changed entry recolours whatever names it, but many gradients mix these with literal colours
 * that stay as they are. Keep the leading # on each value: img-intro-2 cuts it off to make a
 * gradient id.
 */
const C = {
  navy: '#1c1e36',
  navy2: '#272837',
  box: '#141729',
  night: '#171A35',
  violet: '#6b48ff',
  violetDeep: '#3b2a8f',
  orange: '#F7931A',
  gold: '#ECBF4D',
  goldLight: '#FFE08A',
  cream: '#FFF3C4',
  amber: '#C9731A',
  brown: '#8A4B0F',
  green: '#6EFA95',
  greenDeep: '#30AA51',
  mint: '#21F0B3',
  grass1: '#2E9E4F',
  grass2: '#278A44',
  blue: '#0099FF',
  sky: '#7FD3FF',
  red: '#FF382E',
  redDeep: '#C71F16',
  white: '#ffffff',
  silver: '#D8D8D8',
  gray: '#828282',
  slate: '#423F56',
  slate2: '#4E4B66',
};

// ---------------------------------------------------------------------------------------------
// Drawing context: collects <defs> so shared gradients are written once per picture.

function createContext() {
  // Each picture gets its own map and counter, so ids need to be unique only inside one picture.
  // The map keeps insertion order, which makes the markup come out the same on each run.
  const defs = new Map();
  let counter = 0;
  const ctx = {
    // The counter is shared by all prefixes: a glow followed by a ball gives glow1 and ballClip2.
    // Take an id from here when the definition depends on position or colour, since a fixed id
    // would give the second shape the first one's definition.
    uid: (prefix) => `${prefix}${++counter}`,
    def(id, markup) {
      // The first markup stored under an id wins and later ones are dropped without an error.
      // Twelve coins therefore share one coinFace, but two gradients with different stops need
      // different ids within a picture.
      if (!defs.has(id)) defs.set(id, markup);
      return `url(#${id})`;
    },
    /** Linear gradient; coordinates in the box's fractions unless `user` is set. */
    lg(id, [x1, y1, x2, y2], stops, user = false) {
      // Without user the coordinates are fractions of the painted shape's bounding box, so [0, 0,
      // 0, 1] runs from its top to its bottom whatever its size. That is what lets coins of
      // different sizes and places share one definition.
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      return ctx.def(
        id,
        `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${stopsOf(stops)}</linearGradient>`,
      );
    },
    // In box fractions, [0.5, 0.5, 0.5] is a circle from the middle to the edges. With user set
    // the three numbers are picture units, which the ray fans need: their gradient must start at
    // the point where the rays meet, not in the middle of the path's box.
    rg(id, [cx, cy, r], stops, user = false) {
      const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
      return ctx.def(
        id,
        `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${units}>${stopsOf(stops)}</radialGradient>`,
      );
    },
    // Read this only after the drawing has run, because the drawing is what fills the map. A
    // picture without definitions gets no defs element.
    defsMarkup: () => (defs.size ? `<defs>${[...defs.values()].join('')}</defs>` : ''),
  };
  return ctx;
}

/**
 * A stop is [offset, colour] or [offset, colour, opacity], and a missing opacity means opaque. [1,
 * '#000', 0.28] becomes a black stop at the far end that lets most of the picture show through.
 */
function stopsOf(stops) {
  return stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
}

/**
 * Rounds to two decimals and drops trailing zeros, so 12.5 stays 12.5 and 15.7592 becomes 15.76.
 * This keeps the markup short and free of long floating-point tails.
 */
const f = (n) => Number(n.toFixed(2));

// Deterministic pseudo-random numbers, so a rebuild gives the same pictures.
function seeded(seed) {
  // The shift forces the seed into an unsigned 32-bit number, the range the state keeps from then
  // on.
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53 for any 32-bit state, so it is exact before it is cut back to
    // 32 bits, and every machine gets the same series. Seed 7 gives state 1025555898 first, which
    // is returned as about 0.239.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 keeps the result at or above 0 and below 1, so callers can multiply by a
    // length and floor it to get a valid array index.
    return s / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// Shared pieces.

function starPath(cx, cy, R, ratio = 0.45, points = 5) {
  // Walks points * 2 corners, with outer ones at R and inner ones at R * ratio in turn. The start
  // angle of -90 degrees puts the first tip straight up, since y grows downwards: starPath(50, 38,
  // 11) begins at (50, 27), and each step turns 36 degrees for five points.
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const r = i % 2 === 0 ? R : R * ratio;
    pts.push(`${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`);
  }
  // Only the path data is returned, so that callers choose fill and opacity. Coordinates that
  // follow the first pair after M are read as line ends.
  return `M${pts.join(' ')}Z`;
}

function sparkle(cx, cy, s, color = C.cream, opacity = 1) {
  // Four curves join the top, right, bottom and left tips, each s away from the centre. All use
  // the centre as their control point, which pulls the sides inwards and gives the thin
  // four-pointed shape.
  const d = `M${f(cx)} ${f(cy - s)}Q${f(cx)} ${f(cy)} ${f(cx + s)} ${f(cy)}Q${f(cx)} ${f(cy)} ${f(cx)} ${f(cy + s)}Q${f(cx)} ${f(cy)} ${f(cx - s)} ${f(cy)}Q${f(cx)} ${f(cy)} ${f(cx)} ${f(cy - s)}Z`;
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

function glow(ctx, cx, cy, r, color, opacity = 0.6) {
  // Colour and opacity differ from one glow to the next, so each needs a fresh id. The last stop
  // has the same colour at opacity 0, so the light fades out just at radius r and shows no edge.
  const id = ctx.uid('glow');
  const fill = ctx.rg(
    id,
    [0.5, 0.5, 0.5],
    [
      [0, color, opacity],
      [1, color, 0],
    ],
  );
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`;
}

function coin(ctx, cx, cy, r) {
  // The fixed ids are right here because rim and face look the same on every coin; only the
  // circles that use them change.
  const rim = ctx.lg(
    'coinRim',
    [0, 0, 0, 1],
    [
      [0, '#FFD36B'],
      [1, C.amber],
    ],
  );
  const face = ctx.lg(
    'coinFace',
    [0.15, 0.1, 0.85, 0.95],
    [
      [0, '#FFEDB0'],
      [0.45, '#F9B840'],
      [1, '#E8870F'],
    ],
  );
  // Half the height of the letter. For the 40-unit coin with r = 19 it is 6.84, so the upright
  // stroke stands at x = 15.76 and runs from y = 13.16 to 26.84.
  const k = r * 0.36;
  const letter = `M${f(cx - k * 0.62)} ${f(cy - k)}V${f(cy + k)}M${f(cx + k * 0.72)} ${f(cy - k)}L${f(cx - k * 0.45)} ${f(cy)}L${f(cx + k * 0.78)} ${f(cy + k)}`;
  // The order is the layering: rim, face at 0.82 of the radius, a pale line on the face's edge,
  // the letter, and last the highlight arc at the upper left. Since each measure is a share of r,
  // coins from 5 to 24 units keep the same look.
  return [
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${rim}"/>`,
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.82)}" fill="${face}"/>`,
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 0.82)}" fill="none" stroke="${C.cream}" stroke-opacity="0.55" stroke-width="${f(r * 0.05)}"/>`,
    `<path d="${letter}" fill="none" stroke="${C.brown}" stroke-width="${f(r * 0.16)}" stroke-linecap="round" stroke-linejoin="round"/>`,
    `<path d="M${f(cx - r * 0.62)} ${f(cy - r * 0.2)}A${f(r * 0.66)} ${f(r * 0.66)} 0 0 1 ${f(cx - r * 0.1)} ${f(cy - r * 0.64)}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="${f(r * 0.08)}" stroke-linecap="round"/>`,
  ].join('');
}

/** A coin seen edge-on, for stacks. */
function coinEdge(ctx, cx, cy, rx, ry) {
  const side = ctx.lg(
    'coinSide',
    [0, 0, 1, 0],
    [
      [0, C.amber],
      [0.5, '#FFC857'],
      [1, C.amber],
    ],
  );
  const top = ctx.lg(
    'coinTop',
    [0, 0, 1, 1],
    [
      [0, '#FFEDB0'],
      [1, '#F2A12A'],
    ],
  );
  // Thickness of the coin's side. coinStack moves up by 0.95 * ry per coin, slightly more than
  // this, so a thin line of the lower coin's face stays visible between two coins.
  const h = ry * 0.9;
  // The side is drawn first, with an arc that bulges downwards, and the top ellipse then covers
  // its open upper edge. Swapping the two would paint the side over the face.
  return [
    `<path d="M${f(cx - rx)} ${f(cy)}v${f(h)}a${f(rx)} ${f(ry)} 0 0 0 ${f(2 * rx)} 0v${f(-h)}z" fill="${side}"/>`,
    `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" fill="${top}"/>`,
    `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * 0.72)}" ry="${f(ry * 0.62)}" fill="none" stroke="${C.amber}" stroke-opacity="0.6" stroke-width="${f(ry * 0.18)}"/>`,
  ].join('');
}

function coinStack(ctx, cx, bottom, rx, count) {
  // Flattens the circle into the ellipse seen from slightly above. With rx = 34 it gives ry =
  // 12.24 and a step of 11.63 from one coin to the next.
  const ry = rx * 0.36;
  let out = '';
  // Draws from the lowest coin upwards so that each covers the one below. bottom is the lowest
  // point of the first coin's top face; its side reaches another 0.9 * ry further down, so a stack
  // placed on the picture's lower edge is cut off there.
  for (let i = 0; i < count; i++) out += coinEdge(ctx, cx, bottom - ry - i * ry * 0.95, rx, ry);
  return out;
}

/** A trophy in a 100-unit box whose top-left corner is at (x, y). */
function cup(ctx, x, y, size) {
  // The shapes below are written in the 100-unit box and scaled as a whole, stroke widths
  // included. Size 60 gives a factor of 0.6, so cup(ctx, 2, 1, 60) stays between x = 2 and x = 62.
  const s = size / 100;
  const gold = ctx.lg(
    'cupGold',
    [0, 0, 1, 0],
    [
      [0, C.amber],
      [0.32, C.goldLight],
      [0.6, '#F9B840'],
      [1, '#B8620F'],
    ],
  );
  const plinth = ctx.lg(
    'cupPlinth',
    [0, 0, 0, 1],
    [
      [0, C.slate2],
      [1, '#2A283D'],
    ],
  );
  // Handles come first so that the bowl hides their inner ends; the star and the shine come last,
  // on top of the bowl. Bowl and stem share cupGold, and each spreads it over its own box.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">
    <path d="M25 20H12c-2 20 8 31 19 33M75 20h13c2 20-8 31-19 33" fill="none" stroke="${C.gold}" stroke-width="7" stroke-linecap="round"/>
    <path d="M22 13h56v23c0 21-12 33-28 33S22 57 22 36z" fill="${gold}"/>
    <rect x="18" y="8" width="64" height="9" rx="4.5" fill="${C.goldLight}"/>
    <path d="M44 68h12l4 13H40z" fill="${gold}"/>
    <rect x="31" y="80" width="38" height="7" rx="2" fill="${C.amber}"/>
    <rect x="25" y="86" width="50" height="12" rx="3" fill="${plinth}"/>
    <rect x="40" y="90" width="20" height="3.5" rx="1.5" fill="${C.gold}" opacity="0.85"/>
    <path d="${starPath(50, 38, 11)}" fill="${C.cream}"/>
    <path d="M30 20c-1 16 2 30 10 40" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>
  </g>`;
}

/** A gift box in a 100 × 100 box whose top-left corner is at (x, y). */
function gift(ctx, x, y, size, open = false) {
  const s = size / 100;
  const lid = ctx.lg(
    'giftLid',
    [0, 0, 0, 1],
    [
      [0, '#FF6A5E'],
      [1, C.red],
    ],
  );
  const body = ctx.lg(
    'giftBody',
    [0, 0, 0, 1],
    [
      [0, '#E8372A'],
      [1, '#A9170F'],
    ],
  );
  const ribbon = ctx.lg(
    'giftRibbon',
    [0, 0, 1, 0],
    [
      [0, C.amber],
      [0.5, C.goldLight],
      [1, C.amber],
    ],
  );
  const lidMarkup = open
    ? `<g transform="rotate(-16 10 30)"><rect x="4" y="18" width="88" height="18" rx="5" fill="${lid}"/><rect x="42" y="18" width="12" height="18" fill="${ribbon}"/></g>`
    : `<rect x="6" y="34" width="88" height="20" rx="5" fill="${lid}"/><rect x="44" y="34" width="12" height="20" fill="${ribbon}"/>
       <path d="M50 34C40 12 18 16 26 30c4 6 18 6 24 4zM50 34c10-22 32-18 24-4-4 6-18 6-24 4z" fill="${ribbon}"/>
       <circle cx="50" cy="33" r="6" fill="${C.goldLight}"/>`;
  // The lid is drawn last because it overlaps the body: a closed lid ends at y = 54 while the body
  // starts at 52. The dark strip runs from 52 to 58, so its lower four units show as the lid's
  // shadow.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})">
    <rect x="12" y="52" width="76" height="44" rx="5" fill="${body}"/>
    <rect x="12" y="52" width="76" height="6" fill="#000" opacity="0.18"/>
    <rect x="44" y="52" width="12" height="44" fill="${ribbon}"/>
    ${lidMarkup}
  </g>`;
}

function ball(ctx, cx, cy, r) {
  // The clip circle holds absolute coordinates, so two balls in a picture cannot share it. The
  // shading below is in box fractions and can be shared.
  const clip = ctx.uid('ballClip');
  ctx.def(
    clip,
    `<clipPath id="${clip}"><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}"/></clipPath>`,
  );
  const shade = ctx.rg(
    'ballShade',
    [0.35, 0.3, 0.75],
    [
      [0, '#ffffff'],
      [0.7, '#EDEDF2'],
      [1, '#B9BAC8'],
    ],
  );
  // A regular pentagon around (px, py) whose first corner points in the direction rot, in radians.
  const pent = (px, py, pr, rot) => {
    const pts = [];
    for (let i = 0; i < 5; i++) {
      const a = rot + (i * 2 * Math.PI) / 5;
      pts.push(`${f(px + pr * Math.cos(a))} ${f(py + pr * Math.sin(a))}`);
    }
    return `M${pts.join(' ')}Z`;
  };
  // The middle patch points straight up. Its corners lie at 0.32 * r in the same five directions
  // that the loop uses, so each seam starts exactly on a corner.
  let patches = pent(cx, cy, r * 0.32, -Math.PI / 2);
  let seams = '';
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const vx = cx + r * 0.32 * Math.cos(a);
    const vy = cy + r * 0.32 * Math.sin(a);
    // The outer patches are centred almost on the ball's edge, so about half of each lies outside.
    // The clip cuts that off and leaves the look of a patch turning away.
    const ox = cx + r * 0.98 * Math.cos(a);
    const oy = cy + r * 0.98 * Math.sin(a);
    seams += `M${f(vx)} ${f(vy)}L${f(cx + r * 0.7 * Math.cos(a))} ${f(cy + r * 0.7 * Math.sin(a))}`;
    // The extra 36 degrees turn one corner of the outer patch towards the ball's middle. That
    // corner lies at 0.98 - 0.3 = 0.68 of the radius, and the seam ends at 0.7, so the two overlap
    // and leave no gap.
    patches += pent(ox, oy, r * 0.3, a + Math.PI / 5);
  }
  // Patches and seams sit inside the clipped group, while the faint outline is drawn after it and
  // outside, so that the clip does not halve its width.
  return `<g><circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${shade}"/>
    <g clip-path="url(#${clip})"><path d="${patches}" fill="${C.navy}"/>
    <path d="${seams}" stroke="${C.navy}" stroke-width="${f(r * 0.06)}" fill="none"/></g>
    <circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="${C.navy}" stroke-opacity="0.25" stroke-width="${f(r * 0.04)}"/></g>`;
}

/**
 * Outline in the same 100-unit box as cup and gift, between x = 8 and x = 92. It is kept apart
 * from shirt because pick-position.png draws it dashed and unfilled at its own scale.
 */
const SHIRT = 'M32 8l11-5c3 6 11 6 14 0l11 5 24 15-11 19-10-6v56H29V36l-10 6L8 23z';

/**
 * Needs no drawing context since the fill is a plain colour, not a gradient. The collar and side
 * lines are in box units and shrink with the shirt, which keeps even the small ones on miniPitch
 * in proportion.
 */
function shirt(x, y, size, fill, trim = C.white, opacity = 1) {
  const s = size / 100;
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s)})" opacity="${opacity}">
    <path d="${SHIRT}" fill="${fill}"/>
    <path d="M43 3c3 6 11 6 14 0" fill="none" stroke="${trim}" stroke-width="4"/>
    <path d="M29 36v56h42V36" fill="none" stroke="#000" stroke-opacity="0.12" stroke-width="3"/>
  </g>`;
}

/**
 * (cx, cy) lies between head and shoulders, not at the top. person(18, 22, 20) puts a head of
 * radius 6 at y = 13.6 and shoulders from x = 7 to 29 that end at y = 34. The minus signs in the
 * path are written out, so s must be positive.
 */
function person(cx, cy, s, fill) {
  return `<circle cx="${f(cx)}" cy="${f(cy - s * 0.42)}" r="${f(s * 0.3)}" fill="${fill}"/>
    <path d="M${f(cx - s * 0.55)} ${f(cy + s * 0.6)}c0-${f(s * 0.5)} ${f(s * 0.25)}-${f(s * 0.72)} ${f(s * 0.55)}-${f(s * 0.72)}s${f(s * 0.55)} ${f(s * 0.22)} ${f(s * 0.55)} ${f(s * 0.72)}z" fill="${fill}"/>`;
}

/**
 * Scatters pieces over w by h from the picture's top-left corner. The caller passes the generator
 * in, so whatever it has drawn before decides where the pieces fall.
 */
function confetti(rand, w, h, count, colors, size = 1) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each piece takes five numbers in this order, whichever shape it becomes. Adding or moving a
    // draw changes all pieces after it, while raising count keeps the earlier pieces and only adds
    // new ones.
    const x = rand() * w;
    const y = rand() * h;
    const c = colors[Math.floor(rand() * colors.length)];
    const rot = Math.floor(rand() * 180);
    const kind = rand();
    // The shape comes from one number: below 0.45 a small bar, up to 0.75 a dot, otherwise a curl.
    // That makes about 45, 30 and 25 percent of the pieces.
    if (kind < 0.45) {
      out += `<rect x="${f(x)}" y="${f(y)}" width="${f(5 * size)}" height="${f(2.4 * size)}" rx="${f(0.8 * size)}" fill="${c}" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`;
    } else if (kind < 0.75) {
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.6 * size)}" fill="${c}"/>`;
    } else {
      out += `<path d="M${f(x)} ${f(y)}q${f(3 * size)} ${f(-3 * size)} ${f(6 * size)} 0" fill="none" stroke="${c}" stroke-width="${f(1.4 * size)}" stroke-linecap="round" transform="rotate(${rot} ${f(x)} ${f(y)})"/>`;
    }
  }
  return out;
}

/** Horizontal grass bands inside a rectangle. */
function grass(x, y, w, h, bands) {
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${C.grass1}"/>`;
  // Only every second band is drawn, in the darker green, over a light rectangle that covers the
  // whole area. With h = 298 and 10 bands, the dark ones start at 29.8, 89.4 and so on, and the
  // last band is dark.
  const bh = h / bands;
  for (let i = 1; i < bands; i += 2)
    out += `<rect x="${x}" y="${f(y + i * bh)}" width="${w}" height="${f(bh)}" fill="${C.grass2}"/>`;
  return out;
}

/** A rounded screen mock-up frame (dark), with content clipped inside. */
function screenFrame(ctx, x, y, w, h, r, content) {
  // The clip holds this frame's own size and place, hence the fresh id.
  const clip = ctx.uid('screen');
  ctx.def(
    clip,
    `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>`,
  );
  const bg = ctx.lg(
    'screenBg',
    [0, 0, 0, 1],
    [
      [0, C.navy],
      [1, C.navy2],
    ],
  );
  // The outline comes after the content so that it stays whole where the content runs up to the
  // edge. The content has to be drawn with the same ctx, or the gradients it refers to would be
  // missing from the picture.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${bg}"/>
    <g clip-path="url(#${clip})">${content}</g>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="1.5"/>`;
}

/** Grey bars standing in for a line of text. */
function textBar(x, y, w, h = 5, color = '#ffffff', opacity = 0.35) {
  // Half the height as corner radius gives fully round ends. The height is written as given,
  // without rounding, unlike the position and the width.
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${h}" rx="${h / 2}" fill="${color}" opacity="${opacity}"/>`;
}

function orangeButton(ctx, x, y, w, h) {
  // The gradient's end lies below the button at 1.6 times its height, so the lower right corner
  // only gets to 2.6 / 3.56, about 73 percent of the way from orange to gold.
  const fill = ctx.lg(
    'btn',
    [0, 0, 1, 1.6],
    [
      [0, C.orange],
      [1, C.gold],
    ],
  );
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(h * 0.22)}" fill="${fill}"/>`;
}

/**
 * Position is the top-left corner of a 40-unit drawing, not the place being touched. The fingertip
 * sits at (18, 0) in that drawing, so with s = 34 it lands 15.3 units to the right of x and level
 * with y.
 */
function pointerHand(x, y, s) {
  // A tapping finger: palm below, index finger up.
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${f(s / 40)})">
    <path d="M14 4a4 4 0 0 1 8 0v15l3-1a4 4 0 0 1 5 2l1 1a4 4 0 0 1 5 2v2a4 4 0 0 1 4 3v6c0 7-5 12-12 12h-5c-5 0-8-2-11-6L3 28a4 4 0 0 1 6-5l5 5z" fill="#ffffff" stroke="${C.navy}" stroke-width="2" stroke-linejoin="round"/>
  </g>`;
}

/**
 * Draws the touched spot as two rings, the outer one at 1.5 times the radius and fainter. Callers
 * put it before pointerHand so that the finger lies on top.
 */
function tapRing(cx, cy, r) {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2"/>
    <circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * 1.5)}" fill="none" stroke="#fff" stroke-opacity="0.3" stroke-width="2"/>`;
}

/**
 * The caller names the gradient, because its two colours are arguments: two badges with different
 * colours in one picture need two ids.
 */
function roundBadge(ctx, id, cx, cy, r, top, bottom) {
  const fill = ctx.lg(
    id,
    [0, 0, 0, 1],
    [
      [0, top],
      [1, bottom],
    ],
  );
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx}" cy="${cy}" r="${r - 1}" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="1.5"/>`;
}

/**
 * Lines are set out as shares of the width and height, apart from a fixed margin of 4 units. Calls
 * with shirts set to false get the pitch alone, as the small cards in img-intro-2 do.
 */
function miniPitch(ctx, x, y, w, h, shirts = true) {
  let out = grass(x, y, w, h, 6);
  out += `<g fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="1">
    <rect x="${f(x + 4)}" y="${f(y + 4)}" width="${f(w - 8)}" height="${f(h - 8)}"/>
    <rect x="${f(x + w * 0.28)}" y="${f(y + 4)}" width="${f(w * 0.44)}" height="${f(h * 0.2)}"/>
    <path d="M${f(x + w * 0.36)} ${f(y + h - 4)}a${f(w * 0.14)} ${f(w * 0.14)} 0 0 1 ${f(w * 0.28)} 0"/></g>`;
  if (shirts) {
    // One row per line of players from top to bottom, each number being the middle of a shirt as a
    // share of the width. Row 0 is the single shirt in gold.
    const rows = [[0.5], [0.2, 0.4, 0.6, 0.8], [0.25, 0.5, 0.75], [0.35, 0.65]];
    rows.forEach((row, r) => {
      row.forEach((px) => {
        // Shirts are sized by the pitch's height, and half the size is taken off to centre them on
        // px. At h = 74 a shirt is 12.58 high and the rows start 5.92, 22.94, 39.96 and 56.98
        // down, so the last one ends inside the pitch.
        const size = h * 0.17;
        out += shirt(
          x + w * px - size / 2,
          y + h * (0.08 + r * 0.23),
          size,
          r === 0 ? C.gold : C.violet,
        );
      });
    });
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The pictures: file, design size, render scale, drawing.

const pictures = [];
/**
 * Only registers the picture; draw runs later, when toSvg hands it a context. Width and height are
 * design units, and scale sets the pixel size of the PNG.
 */
function picture(file, width, height, scale, draw) {
  pictures.push({ file, width, height, scale, draw });
}
const APP_OUT = path.join(__dirname, '..', 'src', 'assets', 'app');
/** A phone-build picture (icon, splash), square, in full colour. */
function appPicture(file, size, draw) {
  // At scale 1 the design size is the pixel size. fullColor keeps encodePng from trying a palette,
  // and out sends the file to the app folder.
  pictures.push({ file, width: size, height: size, scale: 1, draw, out: APP_OUT, fullColor: true });
}

// Coins, cups and rewards --------------------------------------------------------------------

picture('img-coin.png', 40, 40, 2, (ctx) => coin(ctx, 20, 20, 19));

picture('img-cup.png', 64, 64, 2, (ctx) => cup(ctx, 2, 1, 60));

picture('img-cup-reward.png', 160, 96, 2, (ctx) => {
  const rand = seeded(7);
  let rays = '';
  // Twelve thin triangles from (80, 50), 30 degrees apart and 0.09 radians wide to each side. The
  // first one ends at (149.72, 43.71) and (149.72, 56.29).
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const x1 = 80 + 70 * Math.cos(a - 0.09);
    const y1 = 50 + 70 * Math.sin(a - 0.09);
    const x2 = 80 + 70 * Math.cos(a + 0.09);
    const y2 = 50 + 70 * Math.sin(a + 0.09);
    rays += `M80 50L${f(x1)} ${f(y1)}L${f(x2)} ${f(y2)}Z`;
  }
  // Centre and radius match the fan: the light starts where the rays meet and is gone at their
  // ends, 70 units out.
  const rayFill = ctx.rg(
    'rays',
    [80, 50, 70],
    [
      [0, C.goldLight, 0.55],
      [1, C.goldLight, 0],
    ],
    true,
  );
  return `<path d="${rays}" fill="${rayFill}"/>${glow(ctx, 80, 50, 44, C.orange, 0.45)}
    ${cup(ctx, 52, 8, 56)}${coin(ctx, 30, 72, 11)}${coin(ctx, 132, 70, 12)}${coin(ctx, 118, 22, 7)}
    ${sparkle(40, 22, 5)}${sparkle(124, 46, 4)}${sparkle(24, 50, 3)}
    ${confetti(rand, 160, 96, 12, [C.orange, C.mint, C.violet, C.cream], 0.9)}`;
});

picture('img-reward.png', 98, 115, 2, (ctx) => {
  return `${glow(ctx, 49, 62, 48, C.orange, 0.35)}${gift(ctx, 3, 20, 92)}${sparkle(18, 22, 6)}${sparkle(84, 16, 4.5)}${sparkle(88, 48, 3)}`;
});

picture('img-reward-success.png', 120, 120, 2, (ctx) => {
  const chest = ctx.lg(
    'chest',
    [0, 0, 0, 1],
    [
      [0, '#7A4BFF'],
      [1, C.violetDeep],
    ],
  );
  const lid = ctx.lg(
    'chestLid',
    [0, 0, 0, 1],
    [
      [0, '#8E66FF'],
      [1, '#5534D1'],
    ],
  );
  const trim = ctx.lg(
    'chestTrim',
    [0, 0, 1, 0],
    [
      [0, C.amber],
      [0.5, C.goldLight],
      [1, C.amber],
    ],
  );
  // The coins come after the lid and before the chest's front, so the front hides their lower
  // parts and they seem to lie inside. The lid is tilted around its lower left corner at (20, 58),
  // where it stays joined to the chest.
  return `${glow(ctx, 60, 56, 58, C.goldLight, 0.6)}
    <g transform="rotate(-10 20 58)"><path d="M20 58c0-18 14-28 40-28s40 10 40 28z" fill="${lid}"/>
      <path d="M20 58c0-18 14-28 40-28s40 10 40 28" fill="none" stroke="${trim}" stroke-width="5"/>
      <path d="M28 58c2-12 12-19 32-19s30 7 32 19z" fill="#2A1D6B"/></g>
    ${coin(ctx, 44, 50, 11)}${coin(ctx, 64, 44, 12)}${coin(ctx, 80, 54, 10)}${coin(ctx, 56, 60, 10)}
    <rect x="20" y="58" width="80" height="44" rx="6" fill="${chest}"/>
    <rect x="20" y="58" width="80" height="8" fill="${trim}"/>
    <rect x="28" y="58" width="7" height="44" fill="${trim}"/><rect x="85" y="58" width="7" height="44" fill="${trim}"/>
    <rect x="53" y="70" width="14" height="16" rx="3" fill="${trim}"/><circle cx="60" cy="77" r="2.5" fill="${C.brown}"/>
    ${sparkle(20, 26, 7)}${sparkle(100, 22, 5)}${sparkle(106, 60, 4)}${sparkle(12, 74, 3.5)}${sparkle(60, 12, 4)}`;
});

picture('bg-reward-success.png', 375, 203, 1, (ctx) => {
  let rays = '';
  const cx = 187.5;
  const cy = 150;
  // Dividing by 17 for 18 rays puts the first and the last exactly on the horizontal, at 180 and
  // 360 degrees. The angles between them point up on the screen, so the fan fills only the upper
  // half.
  for (let i = 0; i < 18; i++) {
    const a = Math.PI + (i * Math.PI) / 17;
    const w = 0.05;
    rays += `M${cx} ${cy}L${f(cx + 260 * Math.cos(a - w))} ${f(cy + 260 * Math.sin(a - w))}L${f(cx + 260 * Math.cos(a + w))} ${f(cy + 260 * Math.sin(a + w))}Z`;
  }
  // Fades out at 230 units although the rays are 260 long, so their blunt ends never show.
  const rayFill = ctx.rg(
    'rayFade',
    [cx, cy, 230],
    [
      [0, C.goldLight, 0.5],
      [1, C.goldLight, 0],
    ],
    true,
  );
  const rand = seeded(11);
  return `${glow(ctx, cx, cy, 150, C.orange, 0.45)}<path d="${rays}" fill="${rayFill}"/>
    ${confetti(rand, 375, 170, 40, [C.orange, C.gold, C.mint, C.violet, C.cream, C.red], 1.3)}
    ${sparkle(60, 60, 7)}${sparkle(318, 48, 8)}${sparkle(270, 110, 4)}${sparkle(96, 124, 5)}`;
});

picture('img-congrat.png', 170, 136, 2, (ctx) => {
  const rand = seeded(23);
  const cone = ctx.lg(
    'popper',
    [0, 0, 1, 1],
    [
      [0, C.violet],
      [1, C.violetDeep],
    ],
  );
  const medal = ctx.lg(
    'medal',
    [0, 0, 1, 1],
    [
      [0, C.goldLight],
      [0.5, '#F9B840'],
      [1, C.amber],
    ],
  );
  return `${glow(ctx, 85, 64, 64, C.orange, 0.35)}
    ${confetti(rand, 170, 110, 40, [C.orange, C.mint, C.violet, C.cream, C.red, C.sky], 1.2)}
    <path d="M70 82l-10 44 14-8 8 14 6-46zM100 82l10 44-14-8-8 14-6-46z" fill="${C.red}"/>
    <path d="M74 82l-6 30 8-5 4 9 4-32zM96 82l6 30-8-5-4 9-4-32z" fill="#FF6A5E"/>
    <circle cx="85" cy="62" r="30" fill="${medal}"/><circle cx="85" cy="62" r="23" fill="none" stroke="${C.cream}" stroke-opacity="0.7" stroke-width="2"/>
    <path d="${starPath(85, 63, 15)}" fill="${C.cream}"/>
    <g transform="rotate(-28 22 112)"><path d="M10 112l12-44 12 44z" fill="${cone}"/><path d="M14 100h16M17 88h10" stroke="${C.gold}" stroke-width="3"/></g>
    <g transform="rotate(28 148 112)"><path d="M136 112l12-44 12 44z" fill="${cone}"/><path d="M140 100h16M143 88h10" stroke="${C.gold}" stroke-width="3"/></g>
    ${sparkle(40, 30, 6)}${sparkle(132, 26, 7)}${sparkle(150, 60, 4)}${sparkle(22, 58, 4)}`;
});

picture('img-video-ads.png', 32, 40, 2, (ctx) => {
  const card = ctx.lg(
    'adCard',
    [0, 0, 1, 1],
    [
      [0, '#8E66FF'],
      [1, C.violetDeep],
    ],
  );
  return `<rect x="2" y="4" width="28" height="34" rx="6" fill="${card}"/>
    <rect x="2" y="4" width="28" height="34" rx="6" fill="none" stroke="#fff" stroke-opacity="0.3"/>
    <circle cx="16" cy="19" r="8" fill="#fff" opacity="0.95"/><path d="M13.5 15v8l6.5-4z" fill="${C.violet}"/>
    <rect x="7" y="31" width="18" height="2.5" rx="1.25" fill="#fff" opacity="0.5"/>
    ${coin(ctx, 27, 6, 5)}`;
});

picture('empty-claim.png', 140, 140, 2, () => {
  const stroke = `fill="none" stroke="${C.silver}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"`;
  return `<g opacity="0.45">
    <circle cx="70" cy="76" r="58" fill="#fff" opacity="0.06"/>
    <path d="M30 66l40 16 40-16v40l-40 16-40-16z" ${stroke}/>
    <path d="M70 82v40" ${stroke}/>
    <path d="M30 66l-10-16 40-14 10 14M110 66l10-16-40-14-10 14" ${stroke}/>
    <path d="M56 36l14 14 14-14" ${stroke} stroke-dasharray="4 6"/>
    ${sparkle(30, 28, 6, C.silver)}${sparkle(112, 30, 5, C.silver)}</g>`;
});

// Header buttons and small icons --------------------------------------------------------------

picture('menu-icon.png', 24, 24, 3, () => {
  return `<path d="M4 7h16M4 12h11M4 17h16" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="19.5" cy="12" r="1.6" fill="${C.orange}"/>`;
});

picture('shop-icon.png', 26, 26, 3, (ctx) => {
  const bag = ctx.lg(
    'bag',
    [0, 0, 0, 1],
    [
      [0, C.goldLight],
      [1, C.orange],
    ],
  );
  return `<path d="M9 9V7.5a4 4 0 0 1 8 0V9" fill="none" stroke="${C.gold}" stroke-width="2" stroke-linecap="round"/>
    <path d="M5.5 9h15l-1.2 13.2a2 2 0 0 1-2 1.8H8.7a2 2 0 0 1-2-1.8z" fill="${bag}"/>
    <path d="M11 13.5v6M11 16.5l3.5-3M11.6 16l3.4 3.5" stroke="${C.brown}" stroke-width="1.6" stroke-linecap="round" fill="none"/>`;
});

picture('filter.png', 24, 24, 3, () => {
  return `<g stroke="#fff" stroke-width="1.8" stroke-linecap="round"><path d="M4 7h16M4 12h16M4 17h16"/></g>
    <circle cx="9" cy="7" r="2.4" fill="${C.orange}" stroke="#fff" stroke-width="1.4"/>
    <circle cx="16" cy="12" r="2.4" fill="${C.orange}" stroke="#fff" stroke-width="1.4"/>
    <circle cx="7" cy="17" r="2.4" fill="${C.orange}" stroke="#fff" stroke-width="1.4"/>`;
});

picture('match-find.png', 44, 44, 2, (ctx) => {
  return `${ball(ctx, 19, 19, 13)}
    <circle cx="19" cy="19" r="15.5" fill="none" stroke="${C.orange}" stroke-width="3.5"/>
    <path d="M30.5 30.5l9 9" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>`;
});

picture('chat-icon.png', 32, 32, 2, (ctx) => {
  const fill = ctx.lg(
    'bubble',
    [0, 0, 1, 1],
    [
      [0, C.orange],
      [1, C.gold],
    ],
  );
  return `<path d="M6 4h20a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H14l-7 5v-5H6a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z" fill="${fill}"/>
    <circle cx="10" cy="14" r="2" fill="#fff"/><circle cx="16" cy="14" r="2" fill="#fff"/><circle cx="22" cy="14" r="2" fill="#fff"/>`;
});

picture('facebook.png', 24, 24, 3, () => {
  return `<circle cx="12" cy="12" r="11" fill="#1877F2"/>
    <path d="M13.3 21v-6.6h2.2l.4-2.7h-2.6V10c0-.8.3-1.3 1.4-1.3H16V6.3c-.3 0-1.1-.1-2-.1-2.1 0-3.5 1.3-3.5 3.6v1.9H8.2v2.7h2.3V21z" fill="#fff"/>`;
});

picture('google.png', 24, 24, 3, () => {
  // Four arcs of a ring and the bar, in the four brand colours.
  const arc = (a0, a1, color) => {
    // Angles are in radians and run clockwise from three o'clock, as y grows downwards. The
    // large-arc flag is needed past 180 degrees; the four spans here are 82, 98, 75 and 105
    // degrees, so it is 0 for each, and together they close the ring.
    const r = 7.2;
    const p = (a) => `${f(12 + r * Math.cos(a))} ${f(12 + r * Math.sin(a))}`;
    const large = a1 - a0 > Math.PI ? 1 : 0;
    return `<path d="M${p(a0)}A${r} ${r} 0 ${large} 1 ${p(a1)}" fill="none" stroke="${color}" stroke-width="3.4"/>`;
  };
  const d = Math.PI / 180;
  return `<circle cx="12" cy="12" r="11.5" fill="#fff"/>
    ${arc(-40 * d, 42 * d, '#4285F4')}${arc(42 * d, 140 * d, '#34A853')}${arc(140 * d, 215 * d, '#FBBC05')}${arc(215 * d, 320 * d, '#EA4335')}
    <path d="M12.3 12h7" stroke="#4285F4" stroke-width="3.2"/>`;
});

picture('avatar.png', 36, 36, 3, () => {
  // The clip is written straight into the drawing instead of through ctx.def. Its fixed id is
  // enough, since each picture is rendered as an SVG of its own; it trims the shoulders to the
  // round portrait.
  return `<circle cx="18" cy="18" r="18" fill="${C.slate}"/>
    <clipPath id="av"><circle cx="18" cy="18" r="18"/></clipPath>
    <g clip-path="url(#av)">${person(18, 22, 20, C.gray)}</g>`;
});

picture('pick-position.png', 46, 42, 2, () => {
  return `<g transform="translate(4 1) scale(0.4)">
      <path d="${SHIRT}" fill="#fff" fill-opacity="0.12" stroke="#fff" stroke-opacity="0.75" stroke-width="4" stroke-dasharray="9 7" stroke-linejoin="round"/>
    </g>
    <path d="M23 16v12M17 22h12" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>`;
});

// Flags and arrows -------------------------------------------------------------------------

picture('lang-vn.png', 48, 32, 2, () => {
  // The ratio 0.382 replaces the default 0.45 because it gives a true five-pointed star, whose
  // edges line up from tip to tip. The clip rounds the flag's corners.
  return `<clipPath id="flag"><rect width="48" height="32" rx="4"/></clipPath>
    <g clip-path="url(#flag)"><rect width="48" height="32" fill="#DA251D"/>
    <path d="${starPath(24, 16.8, 9.6, 0.382)}" fill="#FFDD00"/></g>`;
});

picture('lang-en.png', 48, 32, 2, () => {
  // The layers matter: white diagonals, thinner red ones on top, then the white cross that covers
  // both at the middle, and the red cross last.
  return `<clipPath id="flag"><rect width="48" height="32" rx="4"/></clipPath>
    <g clip-path="url(#flag)"><rect width="48" height="32" fill="#012169"/>
    <path d="M0 0L48 32M48 0L0 32" stroke="#fff" stroke-width="6.4"/>
    <path d="M0 0L48 32M48 0L0 32" stroke="#C8102E" stroke-width="2.2"/>
    <path d="M24 0v32M0 16h48" stroke="#fff" stroke-width="10"/>
    <path d="M24 0v32M0 16h48" stroke="#C8102E" stroke-width="5.6"/></g>`;
});

picture('arrow-wizard.png', 50, 50, 2, () => {
  // Dashes of 0.1 with round ends turn into dots as wide as the stroke, here 3 units across with
  // about 6 between their centres.
  return `<path d="M14 4c14 2 22 14 20 36" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-dasharray="0.1 6"/>
    <path d="M34 40c0-4 0 0 0 0" stroke="#fff"/>
    <path d="M25 33l9 10 8-11" fill="none" stroke="#fff" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`;
});

picture('arrow-up-wizard.png', 36, 36, 2, () => {
  return `<path d="M18 33V8" stroke="#fff" stroke-width="2.8" stroke-linecap="round" stroke-dasharray="0.1 5.5"/>
    <path d="M9.5 13L18 4l8.5 9" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
});

picture('arrow-left.png', 351, 35, 2, (ctx) => {
  const line = ctx.lg(
    'fadeLine',
    [0, 0, 1, 0],
    [
      [0, '#fff', 1],
      [1, '#fff', 0],
    ],
  );
  // Three chevrons 22 units apart, at x = 150, 172 and 194, fade with opacities 0.8, 0.55 and 0.3,
  // in step with the line that fades out to the right.
  let chevrons = '';
  for (let i = 0; i < 3; i++) {
    const x = 150 + i * 22;
    chevrons += `<path d="M${x + 8} 9l-8 8.5 8 8.5" fill="none" stroke="#fff" stroke-opacity="${f(0.8 - i * 0.25)}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return `<rect x="8" y="15.5" width="330" height="4" rx="2" fill="${line}"/>
    <path d="M22 5L5 17.5 22 30" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>${chevrons}`;
});

// Pitches ------------------------------------------------------------------------------------

picture('img-pitch.png', 372, 298, 2, (ctx) => {
  const w = 372;
  const h = 298;
  // Stays clear up to 60 percent of the radius and then darkens, so only the pitch's outer parts
  // get the shade.
  const vignette = ctx.rg(
    'vignette',
    [0.5, 0.45, 0.75],
    [
      [0.6, '#000', 0],
      [1, '#000', 0.28],
    ],
  );
  return `${grass(0, 0, w, h, 10)}<rect width="${w}" height="${h}" fill="${vignette}"/>
    <g fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="2">
      <rect x="12" y="12" width="${w - 24}" height="${h - 12}"/>
      <rect x="86" y="12" width="200" height="72"/>
      <rect x="136" y="12" width="100" height="26"/>
      <path d="M148 84a46 46 0 0 0 76 0"/>
      <path d="M132 ${h}a54 54 0 0 1 108 0"/>
      <path d="M12 20a8 8 0 0 0 8-8M${w - 20} 12a8 8 0 0 0 8 8"/>
    </g>
    <rect x="161" y="3" width="50" height="9" fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="2"/>
    <circle cx="186" cy="62" r="2.5" fill="#fff" opacity="0.85"/>
    <circle cx="186" cy="${h}" r="3" fill="#fff" opacity="0.85"/>`;
});

picture('bg-pick-team.png', 375, 217, 2, (ctx) => {
  const top = 18;
  const bottom = 217;
  const leftTop = 64;
  const rightTop = 311;
  // Perspective bands: nearer ones are taller.
  let bands = '';
  const n = 8;
  // The power above 1 packs the bands together at the far edge. Of the 199 units of depth the
  // first of eight bands gets about 14.8 and the last about 30.6.
  const yAt = (t) => top + (bottom - top) * Math.pow(t, 1.25);
  // The side lines are straight: the left one goes from x = 64 at the top to -14 at the bottom and
  // the right one from 311 to 389. Running 14 units past both sides leaves no dark corner at the
  // lower edge. The white markings use the same functions, so they stay on the grass's edges.
  const xl = (y) => leftTop - ((y - top) / (bottom - top)) * (leftTop + 14);
  const xr = (y) => rightTop + ((y - top) / (bottom - top)) * (375 - rightTop + 14);
  for (let i = 0; i < n; i++) {
    const y0 = yAt(i / n);
    const y1 = yAt((i + 1) / n);
    bands += `<path d="M${f(xl(y0))} ${f(y0)}L${f(xr(y0))} ${f(y0)}L${f(xr(y1))} ${f(y1)}L${f(xl(y1))} ${f(y1)}Z" fill="${i % 2 ? C.grass2 : C.grass1}"/>`;
  }
  const light = ctx.rg(
    'stadiumLight',
    [0.5, 0, 0.9],
    [
      [0, '#fff', 0.28],
      [1, '#fff', 0],
    ],
  );
  const shade = ctx.lg(
    'pitchShade',
    [0, 0, 0, 1],
    [
      [0, '#000', 0.25],
      [0.4, '#000', 0],
    ],
  );
  const y2 = 80;
  // The shade lies under the white lines and the stadium light over them, so the lines keep their
  // strength at the dark far end and are brightened together with the grass.
  return `<rect width="375" height="217" fill="${C.night}"/>${bands}
    <rect width="375" height="217" fill="${shade}"/>
    <g fill="none" stroke="#fff" stroke-opacity="0.75" stroke-width="1.6">
      <path d="M${f(xl(top + 6))} ${top + 6}L${f(xr(top + 6))} ${top + 6}"/>
      <path d="M${f(xl(top + 6))} ${top + 6}L${f(xl(bottom))} ${bottom}M${f(xr(top + 6))} ${top + 6}L${f(xr(bottom))} ${bottom}"/>
      <path d="M128 ${top + 6}L116 ${y2}H259L247 ${top + 6}"/>
      <path d="M158 ${top + 6}L154 44H221L217 ${top + 6}"/>
      <path d="M152 ${y2}a36 14 0 0 0 71 0"/>
      <ellipse cx="187.5" cy="196" rx="70" ry="26"/>
    </g>
    <rect width="375" height="217" fill="${light}"/>`;
});

// Onboarding -----------------------------------------------------------------------------------

function introBackground(ctx, seed, glows, decoration = '') {
  // The end point at x = 0.3 tilts the gradient a little off the vertical. The four intro
  // backgrounds share this base and differ in seed, glows and decoration.
  const base = ctx.lg(
    'introBase',
    [0, 0, 0.3, 1],
    [
      [0, C.night],
      [0.55, C.navy],
      [1, C.box],
    ],
  );
  const rand = seeded(seed);
  let dots = '';
  for (let i = 0; i < 26; i++) {
    // Each dot takes four numbers: x, y, radius and opacity. The radius lies between 0.8 and 2.4
    // and the opacity between 0.08 and 0.28. A new seed moves the dots and leaves the rest of the
    // background alone.
    dots += `<circle cx="${f(rand() * 375)}" cy="${f(rand() * 812)}" r="${f(0.8 + rand() * 1.6)}" fill="#fff" opacity="${f(0.08 + rand() * 0.2)}"/>`;
  }
  return `<rect width="375" height="812" fill="${base}"/>${glows
    .map(([x, y, r, color, o]) => glow(ctx, x, y, r, color, o))
    .join('')}${decoration}${dots}`;
}

// At scale 0.5 the 375 units become 187.5 pixels, which build rounds to 188. Fine detail would be
// lost at that size, so the decorations are only large faint shapes.
picture('background-intro-1.png', 375, 812, 0.5, (ctx) =>
  introBackground(
    ctx,
    1,
    [
      [330, 140, 300, C.orange, 0.32],
      [20, 620, 260, C.violet, 0.3],
    ],
    `<g fill="none" stroke="#fff" stroke-opacity="0.05" stroke-width="3"><circle cx="187" cy="700" r="120"/><path d="M-10 700H385"/></g>`,
  ),
);

picture('background-intro-2.png', 375, 812, 0.5, (ctx) =>
  introBackground(
    ctx,
    2,
    [
      [60, 200, 300, C.violet, 0.38],
      [340, 560, 260, C.blue, 0.22],
    ],
    `<path d="M250 80l-60 150h50l-40 130" fill="none" stroke="${C.gold}" stroke-opacity="0.08" stroke-width="14" stroke-linejoin="round"/>`,
  ),
);

picture('background-intro-3.png', 375, 812, 0.5, (ctx) =>
  introBackground(
    ctx,
    3,
    [
      [187, 300, 320, C.gold, 0.28],
      [375, 760, 240, C.orange, 0.2],
    ],
    `<path d="M187 0L40 520H334z" fill="#fff" opacity="0.04"/>`,
  ),
);

picture('background-intro-4.png', 375, 812, 0.5, (ctx) =>
  introBackground(ctx, 4, [
    [187, 812, 340, C.mint, 0.22],
    [300, 180, 220, C.orange, 0.26],
    [40, 360, 200, C.violet, 0.24],
  ]),
);

picture('img-intro-1.png', 375, 338, 2, (ctx) => {
  const w = 375;
  const rand = seeded(31);
  const pitch = ctx.lg(
    'introPitch',
    [0, 0, 0, 1],
    [
      [0, C.grass1, 0],
      [0.35, C.grass1, 0.85],
      [1, C.grass2, 1],
    ],
  );
  // The pitch gradient starts transparent, so the far edge melts into the glow. The right shirt's
  // x is w - 48 - 118 = 209, which leaves the same margin of 48 on both sides.
  return `${glow(ctx, 187, 170, 170, C.orange, 0.28)}
    <path d="M40 200L335 200L375 338H0z" fill="${pitch}"/>
    <g fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="2">
      <path d="M187 200V338"/><ellipse cx="187" cy="270" rx="70" ry="30"/>
    </g>
    ${shirt(48, 88, 118, C.orange, C.white)}
    ${shirt(w - 48 - 118, 88, 118, C.blue, C.white)}
    <path d="M187 60l-16 46h14l-12 40 34-54h-15l13-32z" fill="${C.gold}"/>
    ${ball(ctx, 187, 268, 26)}
    ${sparkle(60, 50, 7)}${sparkle(322, 60, 6)}${sparkle(300, 210, 4)}
    ${confetti(rand, w, 180, 16, [C.orange, C.sky, C.cream], 1)}`;
});

picture('img-intro-2.png', 344, 236, 2, (ctx) => {
  const card = (x, accent, flip) => {
    // The id is built from the accent without its #, as in cardF7931A, because a second # would
    // break the url reference.
    const fill = ctx.lg(
      `card${accent.slice(1)}`,
      [0, 0, 0, 1],
      [
        [0, C.slate2],
        [1, C.slate],
      ],
    );
    // Tilts the card around its own centre, x + 62 and 118, which are half its width of 124 and
    // the middle of its height. With x = 14 and x = 206 both cards keep 14 units from the
    // picture's sides.
    return `<g transform="rotate(${flip ? 6 : -6} ${x + 62} 118)">
      <rect x="${x}" y="30" width="124" height="176" rx="14" fill="${fill}"/>
      <rect x="${x}" y="30" width="124" height="176" rx="14" fill="none" stroke="${accent}" stroke-width="2.5"/>
      <circle cx="${x + 62}" cy="76" r="24" fill="${accent}" opacity="0.25"/>
      ${person(x + 62, 82, 34, accent)}
      ${textBar(x + 26, 118, 72, 7, '#fff', 0.8)}${textBar(x + 38, 132, 48, 5)}
      ${miniPitch(ctx, x + 14, 146, 96, 48, false)}
    </g>`;
  };
  const bolt = ctx.lg(
    'bolt',
    [0, 0, 0, 1],
    [
      [0, C.goldLight],
      [1, C.orange],
    ],
  );
  // The round badge with the bolt comes after both cards so that it covers the place where they
  // lean towards each other.
  return `${glow(ctx, 172, 118, 130, C.violet, 0.4)}${card(14, C.orange, false)}${card(206, C.sky, true)}
    <circle cx="172" cy="118" r="34" fill="${C.navy}" stroke="${C.gold}" stroke-width="3"/>
    <path d="M178 88l-22 36h14l-8 26 24-38h-14z" fill="${bolt}"/>
    ${sparkle(160, 30, 6)}${sparkle(190, 214, 5)}`;
});

picture('img-intro-3.png', 374, 291, 2, (ctx) => {
  const step = ctx.lg(
    'podium',
    [0, 0, 0, 1],
    [
      [0, C.slate2],
      [1, '#2A283D'],
    ],
  );
  const beam = ctx.lg(
    'beam',
    [0, 0, 0, 1],
    [
      [0, '#fff', 0.28],
      [1, '#fff', 0],
    ],
  );
  // cx and cy are the shield's middle. The path starts 14 to the left and 16 above it, and the
  // star sits 4 above it, where the shield is widest.
  const badge = (cx, cy, color) =>
    `<path d="M${cx - 14} ${cy - 16}h28v14c0 10-7 16-14 20-7-4-14-10-14-20z" fill="${color}" opacity="0.85"/><path d="${starPath(cx, cy - 4, 6)}" fill="#fff" opacity="0.9"/>`;
  return `<path d="M60 0L150 200H100zM314 0L224 200h50z" fill="${beam}"/>
    ${glow(ctx, 187, 140, 150, C.gold, 0.32)}
    <rect x="132" y="196" width="110" height="95" rx="6" fill="${step}"/>
    <rect x="32" y="226" width="100" height="65" rx="6" fill="${step}" opacity="0.85"/>
    <rect x="242" y="240" width="100" height="51" rx="6" fill="${step}" opacity="0.75"/>
    <rect x="132" y="196" width="110" height="6" rx="3" fill="${C.gold}"/>
    <rect x="32" y="226" width="100" height="5" rx="2.5" fill="${C.silver}"/>
    <rect x="242" y="240" width="100" height="5" rx="2.5" fill="#D68A4E"/>
    ${badge(82, 200, C.violet)}${badge(292, 214, C.blue)}
    ${badge(40, 120, C.greenDeep)}${badge(334, 110, C.red)}
    ${sparkle(70, 50, 6)}${sparkle(310, 40, 7)}${sparkle(120, 120, 4)}${sparkle(262, 140, 4)}`;
});

picture('img-intro-4.png', 234, 344, 2, (ctx) => {
  const rand = seeded(41);
  // The tallest stack is drawn last because it stands in front and overlaps both neighbours. All
  // three start at the lower edge, y = 344, which cuts their lowest coins; the stack of 15 has its
  // top face at about y = 148.
  return `${glow(ctx, 117, 250, 130, C.gold, 0.4)}
    ${coinStack(ctx, 60, 344, 34, 9)}${coinStack(ctx, 174, 344, 34, 12)}${coinStack(ctx, 117, 344, 38, 15)}
    ${coin(ctx, 52, 110, 20)}${coin(ctx, 186, 90, 16)}${coin(ctx, 118, 40, 22)}${coin(ctx, 200, 170, 11)}${coin(ctx, 30, 190, 12)}
    ${sparkle(90, 80, 6)}${sparkle(160, 130, 5)}${sparkle(30, 60, 4)}${sparkle(210, 40, 5)}
    ${confetti(rand, 234, 200, 18, [C.orange, C.mint, C.cream, C.violet], 1.1)}`;
});

picture('img-logo-intro.png', 100, 100, 2, (ctx) => {
  const fill = ctx.lg(
    'logo',
    [0, 0, 1, 1],
    [
      [0, C.orange],
      [1, C.gold],
    ],
  );
  return `<rect x="6" y="6" width="88" height="88" rx="24" fill="${fill}"/>
    <rect x="6" y="6" width="88" height="88" rx="24" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>
    <path d="M36 28v44M68 28L42 50l28 22" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${starPath(73, 27, 8)}" fill="${C.cream}"/>`;
});

// The phone builds' icon, adaptive icon and splash (app.config.ts names them): the same mark as
// the intro logo, drawn large. They go to src/assets/app, outside the bundle's pictures.
function logoMark(ctx, x, y, size, { plate = true } = {}) {
  const fill = ctx.lg(
    'logo',
    [0, 0, 1, 1],
    [
      [0, C.orange],
      [1, C.gold],
    ],
  );
  // The letter and star are in the same 100-unit box as the plate, so the mark keeps its place and
  // size whether or not the plate is drawn.
  const mark = `<path d="M36 28v44M68 28L42 50l28 22" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="${starPath(73, 27, 8)}" fill="${C.cream}"/>`;
  const base = plate
    ? `<rect x="6" y="6" width="88" height="88" rx="24" fill="${fill}"/>
    <rect x="6" y="6" width="88" height="88" rx="24" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>`
    : '';
  return `<g transform="translate(${x} ${y}) scale(${f(size / 100)})">${base}${mark}</g>`;
}

function appGradient(ctx, size) {
  const fill = ctx.lg(
    'appBackground',
    [0, 0, 1, 1],
    [
      [0, C.orange],
      [1, C.gold],
    ],
  );
  return `<rect width="${size}" height="${size}" fill="${fill}"/>`;
}

// iOS rounds the corners itself and wants no transparency: the plate fills the square.
appPicture('icon.png', 1024, (ctx) => {
  // The gradient covers the whole square, so every pixel is opaque and encodeTrueColor writes the
  // file without an alpha channel. Leaving the gradient out would bring the channel back.
  return `${appGradient(ctx, 1024)}${logoMark(ctx, 40, 70, 900, { plate: false })}`;
});

// Android's adaptive icon: the mark inside the middle two thirds (the launcher's safe zone) over
// the same gradient as a separate layer.
appPicture('adaptive-icon.png', 1024, (ctx) => logoMark(ctx, 162, 162, 700, { plate: false }));
// Uses the same size as the foreground layer, since the two are laid over each other.
appPicture('adaptive-icon-background.png', 1024, (ctx) => appGradient(ctx, 1024));

// Keeps the plate, so the file has transparent corners around the rounded square and is written
// with alpha.
appPicture('splash-icon.png', 512, (ctx) => logoMark(ctx, 0, 0, 512));

picture('cup-onboarding.png', 140, 140, 2, (ctx) => {
  return `${glow(ctx, 70, 66, 68, C.goldLight, 0.5)}${cup(ctx, 22, 18, 96)}
    ${sparkle(22, 34, 7)}${sparkle(120, 28, 6)}${sparkle(124, 96, 4)}${sparkle(16, 90, 4)}`;
});

// Tutorial and how-to mock-ups -----------------------------------------------------------------

function coinPill(ctx, x, y) {
  return `<rect x="${x}" y="${y}" width="64" height="20" rx="10" fill="${C.box}" stroke="#323232"/>${coin(ctx, x + 12, y + 10, 6.5)}${textBar(x + 24, y + 7.5, 32, 5, C.gold, 0.9)}`;
}

picture('tutorial-1.png', 351, 237, 2, (ctx) => {
  // Built as one string before it is framed; later parts lie on top, which is why the tap ring and
  // the hand come last.
  const content = `
    <circle cx="28" cy="26" r="12" fill="${C.slate2}"/>${person(28, 28, 14, C.gray)}
    ${textBar(48, 20, 60, 6, '#fff', 0.8)}${textBar(48, 30, 40, 4)}
    ${coinPill(ctx, 250, 16)}
    <rect x="16" y="54" width="319" height="30" rx="15" fill="${C.box}"/>
    <rect x="19" y="57" width="104" height="24" rx="12" fill="${C.orange}" opacity="0.9"/>
    ${textBar(46, 66, 50, 6, '#fff', 0.9)}${textBar(150, 66, 50, 6)}${textBar(256, 66, 50, 6)}
    <rect x="16" y="96" width="319" height="128" rx="14" fill="${C.slate}"/>
    ${textBar(36, 114, 140, 8, '#fff', 0.85)}${textBar(36, 130, 200, 5)}
    ${orangeButton(ctx, 36, 160, 200, 44)}
    ${textBar(96, 179, 80, 7, C.box, 0.8)}
    <rect x="250" y="160" width="66" height="44" rx="10" fill="none" stroke="${C.gold}" stroke-width="2"/>
    ${textBar(266, 179, 34, 6, C.gold, 0.9)}
    ${tapRing(136, 182, 16)}${pointerHand(132, 178, 34)}`;
  return screenFrame(ctx, 0, 0, 351, 237, 18, content);
});

picture('tutorial-2.png', 351, 722, 1.5, (ctx) => {
  // Everything is placed from the card's own corner and size, so three cards of two sizes share
  // it. The three boxes at the bottom are (w - 40) / 3 wide: 40 is two margins of 16 and two gaps
  // of 4. For w = 251 that is 70.33.
  const card = (x, y, w, h, opacity) => `<g opacity="${opacity}">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${C.slate}"/>
    <circle cx="${x + w / 2}" cy="${y + 56}" r="30" fill="${C.slate2}"/>${person(x + w / 2, y + 62, 40, C.silver)}
    ${textBar(x + w / 2 - 60, y + 102, 120, 9, '#fff', 0.85)}${textBar(x + w / 2 - 40, y + 120, 80, 6, C.gold, 0.8)}
    ${miniPitch(ctx, x + 16, y + 144, w - 32, h - 230)}
    <rect x="${x + 16}" y="${y + h - 72}" width="${(w - 40) / 3}" height="50" rx="10" fill="${C.box}"/>
    <rect x="${x + 20 + (w - 40) / 3}" y="${y + h - 72}" width="${(w - 40) / 3}" height="50" rx="10" fill="${C.box}"/>
    <rect x="${x + 24 + (2 * (w - 40)) / 3}" y="${y + h - 72}" width="${(w - 40) / 3}" height="50" rx="10" fill="${C.box}"/>
  </g>`;
  // The side cards lie mostly outside the screen: x = -230 with width 250, and x = 331 on a
  // 351-unit screen, each leave 20 units in view. The frame's clip cuts off the rest, and the
  // middle card is drawn over them.
  const content = `
    ${textBar(24, 34, 120, 9, '#fff', 0.85)}${coinPill(ctx, 262, 28)}
    ${card(-230, 90, 250, 470, 0.35)}${card(331, 90, 250, 470, 0.35)}
    ${card(50, 80, 251, 490, 1)}
    <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M34 300l-16 20 16 20"/><path d="M317 300l16 20-16 20"/>
    </g>
    <circle cx="160" cy="592" r="4" fill="${C.orange}"/><circle cx="175.5" cy="592" r="4" fill="#fff" opacity="0.4"/><circle cx="191" cy="592" r="4" fill="#fff" opacity="0.4"/>
    ${orangeButton(ctx, 40, 620, 271, 56)}${textBar(110, 644, 110, 8, C.box, 0.8)}${coin(ctx, 240, 648, 10)}
    <path d="M120 430c40-20 80-20 120 0" fill="none" stroke="#fff" stroke-opacity="0.8" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>
    ${pointerHand(218, 420, 56)}`;
  return screenFrame(ctx, 0, 0, 351, 722, 24, content);
});

picture('tutorial-3.png', 351, 136, 2, (ctx) => {
  const content = `
    ${orangeButton(ctx, 24, 24, 303, 56)}
    ${textBar(70, 48, 120, 8, C.box, 0.8)}${coin(ctx, 218, 52, 11)}${textBar(236, 48, 50, 8, C.box, 0.8)}
    <path d="M40 104l10-4 10 4v6c0 5-4 8-10 10-6-2-10-5-10-10z" fill="${C.mint}"/>
    <path d="M45.5 109l3 3 5.5-6" fill="none" stroke="${C.navy}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
    ${textBar(72, 104, 200, 5)}${textBar(72, 114, 140, 5)}
    ${tapRing(170, 52, 14)}${pointerHand(166, 48, 32)}`;
  return screenFrame(ctx, 0, 0, 351, 136, 16, content);
});

picture('tutorial-4.png', 351, 237, 2, (ctx) => {
  // Bars stand on y = 210 and grow upwards, so the top is 210 - h and the portrait's middle lies
  // 24 above that. For h = 130 these are 80 and 56. rank is used only as the opacity of the lower
  // text bar.
  const bar = (x, h, color, rank) =>
    `<rect x="${x}" y="${210 - h}" width="80" height="${h}" rx="8" fill="${color}"/><circle cx="${x + 40}" cy="${186 - h}" r="18" fill="${C.slate2}"/>${person(x + 40, 190 - h, 24, C.silver)}${textBar(x + 22, 228 - h, 36, 6, '#fff', 0.7)}${textBar(x + 28, 240 - h, 24, 5, C.gold, rank)}`;
  const content = `${textBar(24, 24, 120, 9, '#fff', 0.85)}
    ${bar(40, 90, C.slate2, 0.6)}${bar(135, 130, C.orange, 0.9)}${bar(230, 70, C.slate, 0.6)}
    <path d="${starPath(175, 30, 12)}" fill="${C.gold}"/>`;
  return screenFrame(ctx, 0, 0, 351, 237, 18, content);
});

picture('tutorial-5.png', 351, 237, 2, (ctx) => {
  const content = `${textBar(24, 24, 120, 9, '#fff', 0.85)}
    <rect x="24" y="50" width="303" height="70" rx="14" fill="${C.slate}"/>
    ${coin(ctx, 60, 85, 20)}${textBar(92, 76, 120, 10, C.gold, 0.9)}${textBar(92, 94, 70, 5)}
    <rect x="24" y="136" width="145" height="80" rx="14" fill="${C.slate}"/><rect x="182" y="136" width="145" height="80" rx="14" fill="${C.slate}"/>
    ${gift(ctx, 70, 142, 50)}${coinStack(ctx, 254, 206, 16, 5)}`;
  return screenFrame(ctx, 0, 0, 351, 237, 18, content);
});

function browser(ctx, highlight) {
  // One mock-up serves both instruction pictures; highlight picks what stands out. 'points' marks
  // the second tab and adds the hand, 'url' marks a piece of the address, and the rest is the
  // same.
  const w = 362;
  const h = 168;
  const tabs = [0, 1, 2, 3, 4]
    .map((i) => {
      const x = 20 + i * 62;
      const active = highlight === 'points' && i === 1;
      return `${textBar(x + 6, 60, 40, 6, active ? C.violetDeep : C.slate, active ? 1 : 0.5)}${
        active ? `<rect x="${x}" y="70" width="52" height="3" rx="1.5" fill="${C.violet}"/>` : ''
      }`;
    })
    .join('');
  // Eight blocks stand in for characters, 7 units apart from x = 177, so the last ends at 230.5,
  // inside the orange box that runs from 172 to 236. In the other case one bar fills the address
  // line.
  const url =
    highlight === 'url'
      ? `${textBar(62, 28, 110, 6, C.slate, 0.6)}<rect x="172" y="21" width="64" height="20" rx="5" fill="${C.orange}" opacity="0.25" stroke="${C.orange}" stroke-width="1.5"/>${[
          0, 1, 2, 3, 4, 5, 6, 7,
        ]
          .map(
            (i) =>
              `<rect x="${177 + i * 7}" y="27" width="4.5" height="8" rx="1" fill="${C.amber}"/>`,
          )
          .join('')}${textBar(240, 28, 56, 6, C.slate, 0.6)}
          <path d="M204 44v10" stroke="${C.orange}" stroke-width="2"/><circle cx="204" cy="58" r="4" fill="${C.orange}"/>`
      : textBar(62, 28, 180, 6, C.slate, 0.6);
  const pitch = miniPitch(ctx, 196, 84, 146, 74);
  // The light rectangle covers the dark background that screenFrame paints. The address and tabs
  // go in after the white areas they lie on.
  const content = `<rect width="${w}" height="${h}" fill="#F4F5FA"/>
    <rect width="${w}" height="48" fill="#E4E6EF"/>
    <circle cx="16" cy="14" r="4" fill="#FF5F57"/><circle cx="29" cy="14" r="4" fill="#FEBC2E"/><circle cx="42" cy="14" r="4" fill="#28C840"/>
    <rect x="52" y="21" width="${w - 70}" height="20" rx="10" fill="#fff"/>${url}
    <rect y="48" width="${w}" height="26" fill="#fff"/>${tabs}
    ${textBar(20, 92, 120, 8, C.violetDeep, 0.8)}${textBar(20, 108, 150, 5, C.slate, 0.4)}${textBar(20, 120, 130, 5, C.slate, 0.4)}
    <rect x="20" y="134" width="60" height="20" rx="6" fill="${C.violet}"/>
    ${pitch}
    ${highlight === 'points' ? `${tapRing(66, 63, 10)}${pointerHand(62, 60, 26)}` : ''}`;
  return screenFrame(ctx, 0, 0, w, h, 10, content);
}

picture('instruction-1.png', 362, 168, 2, (ctx) => browser(ctx, 'points'));
picture('instruction-2.png', 362, 168, 2, (ctx) => browser(ctx, 'url'));

// Banners and covers -------------------------------------------------------------------------

picture('bg-new-session.png', 351, 110, 2, (ctx) => {
  const fill = ctx.lg(
    'session',
    [0, 0, 1, 1],
    [
      [0, C.violetDeep],
      [0.6, C.violet],
      [1, '#9B7BFF'],
    ],
  );
  // A fixed id is enough because the banner uses this clip once. It rounds the corners of
  // everything inside, including the stripes, which run past the upper and lower edges on purpose.
  const clip = 'sessionClip';
  ctx.def(clip, `<clipPath id="${clip}"><rect width="351" height="110" rx="14"/></clipPath>`);
  const rand = seeded(53);
  return `<g clip-path="url(#${clip})"><rect width="351" height="110" fill="${fill}"/>
    <g stroke="#fff" stroke-opacity="0.08" stroke-width="14">${[0, 1, 2, 3, 4, 5]
      .map((i) => `<path d="M${180 + i * 34} -10l-60 140"/>`)
      .join('')}</g>
    ${glow(ctx, 292, 55, 80, C.orange, 0.45)}
    ${ball(ctx, 292, 58, 32)}
    ${confetti(rand, 351, 110, 18, [C.gold, C.mint, C.cream, C.orange], 1)}
    ${sparkle(240, 24, 5)}${sparkle(334, 92, 4)}</g>`;
});

picture('league-cover.png', 344, 150, 2, (ctx) => {
  const sky = ctx.lg(
    'coverSky',
    [0, 0, 0, 1],
    [
      [0, C.violetDeep],
      [0.6, C.navy],
      [1, C.night],
    ],
  );
  const beam = ctx.lg(
    'coverBeam',
    [0, 0, 0, 1],
    [
      [0, '#fff', 0.35],
      [1, '#fff', 0],
    ],
  );
  // x is the middle of the mast. Masts at 40 and 304 mirror each other in the 344-unit picture and
  // stand at the tips of the two beams.
  const lights = (x) =>
    `<rect x="${x - 1.5}" y="18" width="3" height="60" fill="${C.slate2}"/><rect x="${x - 12}" y="10" width="24" height="10" rx="2" fill="${C.cream}"/>`;
  return `<rect width="344" height="150" fill="${sky}"/>
    <path d="M40 16L0 130h90zM304 16l40 114h-90z" fill="${beam}"/>
    ${glow(ctx, 172, 80, 120, C.violet, 0.45)}
    <path d="M0 92c60-26 284-26 344 0v58H0z" fill="${C.slate}"/>
    <path d="M0 100c60-22 284-22 344 0" fill="none" stroke="#fff" stroke-opacity="0.15" stroke-width="2" stroke-dasharray="2 5"/>
    ${grass(0, 112, 344, 38, 4)}
    <path d="M0 112h344" stroke="#fff" stroke-opacity="0.6" stroke-width="1.5"/>
    <ellipse cx="172" cy="140" rx="52" ry="10" fill="none" stroke="#fff" stroke-opacity="0.55" stroke-width="1.5"/>
    ${lights(40)}${lights(304)}
    ${cup(ctx, 146, 44, 52)}
    ${sparkle(110, 40, 4)}${sparkle(236, 34, 5)}`;
});

picture('empty-league.png', 150, 150, 2, () => {
  const stroke = `fill="none" stroke="${C.silver}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"`;
  return `<g opacity="0.5"><circle cx="75" cy="75" r="64" fill="#fff" opacity="0.05"/>
    <circle cx="75" cy="75" r="64" ${stroke} stroke-dasharray="3 9"/>
    <path d="M45 40h60v34c0 22-14 36-30 44-16-8-30-22-30-44z" ${stroke}/>
    <path d="M63 60h24v10c0 8-5 12-12 12s-12-4-12-12zM75 82v10M67 94h16" ${stroke}/>
    <path d="M63 64h-5c0 6 3 9 6 10M87 64h5c0 6-3 9-6 10" ${stroke}/></g>`;
});

picture('img-best-five.png', 351, 120, 2, (ctx) => {
  const fill = ctx.lg(
    'bestFive',
    [0, 0, 1, 1],
    [
      [0, C.night],
      [0.55, C.violetDeep],
      [1, C.violet],
    ],
  );
  const clip = 'bestFiveClip';
  ctx.def(clip, `<clipPath id="${clip}"><rect width="351" height="120" rx="14"/></clipPath>`);
  const starGold = ctx.lg(
    'bfStar',
    [0, 0, 0, 1],
    [
      [0.25, C.orange],
      [0.82, C.gold],
    ],
  );
  // Each entry is x, y and radius of a star, an arch with the largest in the middle. The drawing
  // takes 24 off x, so the middle star stands at 252, not 276.
  const positions = [
    [200, 60, 13],
    [236, 38, 16],
    [276, 30, 19],
    [316, 38, 16],
    [352, 60, 13],
  ];
  return `<g clip-path="url(#${clip})"><rect width="351" height="120" fill="${fill}"/>
    <g fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="2"><circle cx="276" cy="120" r="60"/><path d="M160 120h200"/></g>
    ${glow(ctx, 276, 60, 90, C.orange, 0.35)}
    ${positions.map(([x, y, r]) => `<path d="${starPath(x - 24, y, r)}" fill="${starGold}"/>`).join('')}
    ${[0, 1, 2, 3, 4].map((i) => shirt(186 + i * 30, 78, 28, i === 2 ? C.orange : C.slate2, C.gold)).join('')}
    ${sparkle(150, 28, 4)}${sparkle(340, 100, 4)}</g>`;
});

// The lines and circles run past the picture on purpose, to x = 180 and y = -40; the SVG's edges
// cut them off.
picture('bg-header.png', 140, 60, 2, () => {
  return `<g fill="none" stroke="#0099FF" stroke-opacity="0.22" stroke-width="2">
      <circle cx="120" cy="10" r="40"/><circle cx="120" cy="10" r="24"/><path d="M40 10h140M120 -40v110"/>
    </g>
    <circle cx="120" cy="10" r="4" fill="#0099FF" fill-opacity="0.3"/>
    ${sparkle(64, 38, 5, '#0099FF', 0.35)}${sparkle(86, 50, 3, '#0099FF', 0.3)}`;
});

// Wallet tiles and league notifications --------------------------------------------------------

picture('redeem/exchange.png', 64, 64, 2, (ctx) => {
  const card = ctx.lg(
    'giftCard',
    [0, 0, 1, 1],
    [
      [0, '#8E66FF'],
      [1, C.violetDeep],
    ],
  );
  return `<g transform="rotate(-10 42 40)"><rect x="26" y="26" width="34" height="24" rx="4" fill="${card}"/><rect x="26" y="32" width="34" height="4" fill="${C.gold}"/><path d="${starPath(50, 43, 4)}" fill="${C.cream}"/></g>
    ${coin(ctx, 20, 22, 14)}
    <path d="M38 10c8 0 14 5 15 12" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><path d="M49 19l4 4 4-5" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M26 56c-8 0-14-4-15-11" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round"/><path d="M15 48l-4-4-4 5" fill="none" stroke="#fff" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`;
});

picture('redeem/buy.png', 64, 64, 2, (ctx) => {
  return `${coinStack(ctx, 26, 58, 18, 5)}${coin(ctx, 40, 22, 14)}
    <circle cx="52" cy="48" r="10" fill="${C.greenDeep}"/><path d="M52 43v10M47 48h10" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`;
});

picture('league/join-league.png', 40, 40, 2, (ctx) => {
  return `${roundBadge(ctx, 'joinBadge', 20, 20, 19, C.green, C.greenDeep)}
    <path d="M12 11h14v8c0 6-3 9-7 11-4-2-7-5-7-11z" fill="#fff" opacity="0.95"/>
    <circle cx="28" cy="27" r="6.5" fill="${C.navy}"/><path d="M28 24v6M25 27h6" stroke="${C.green}" stroke-width="2" stroke-linecap="round"/>`;
});

picture('league/league-cancel.png', 40, 40, 2, (ctx) => {
  return `${roundBadge(ctx, 'cancelBadge', 20, 20, 19, '#FF6A5E', C.redDeep)}
    ${coin(ctx, 18, 20, 9)}
    <path d="M31 14a12 12 0 0 1 0 12" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>
    <path d="M28 25l3 2 2-3.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
});

picture('league/league-general.png', 40, 40, 2, (ctx) => {
  return `${roundBadge(ctx, 'generalBadge', 20, 20, 19, '#8E66FF', C.violetDeep)}${cup(ctx, 8.5, 8, 23)}`;
});

// Seasonal pop-up ------------------------------------------------------------------------------

picture('bg-black-friday.png', 375, 220, 1, (ctx) => {
  const base = ctx.lg(
    'bf',
    [0, 0, 0, 1],
    [
      [0, '#0E0F1E'],
      [1, C.navy],
    ],
  );
  const rand = seeded(61);
  let bokeh = '';
  // Each circle takes five numbers, the fourth of which picks gold or violet with equal chance.
  // The radius lies between 6 and 22.
  for (let i = 0; i < 14; i++) {
    bokeh += `<circle cx="${f(rand() * 375)}" cy="${f(rand() * 220)}" r="${f(6 + rand() * 16)}" fill="${rand() > 0.5 ? C.gold : C.violet}" opacity="${f(0.06 + rand() * 0.1)}"/>`;
  }
  return `<rect width="375" height="220" fill="${base}"/>${bokeh}
    ${glow(ctx, 300, 40, 140, C.gold, 0.22)}${glow(ctx, 60, 200, 140, C.violet, 0.3)}
    <path d="M-10 40c80 30 120-20 200 10s140 0 200-30" fill="none" stroke="${C.gold}" stroke-opacity="0.5" stroke-width="3"/>
    <path d="M-10 180c90-30 150 20 220-10s120-10 180 10" fill="none" stroke="${C.orange}" stroke-opacity="0.4" stroke-width="3"/>
    ${sparkle(40, 90, 5)}${sparkle(340, 130, 6)}${sparkle(190, 20, 4)}`;
});

picture('redeem-img.png', 357, 262, 1.5, (ctx) => {
  // The id is an argument because the colours are too: the three cards need three gradients in one
  // picture.
  const card = (rot, colorA, colorB, id) => {
    const fill = ctx.lg(
      id,
      [0, 0, 1, 1],
      [
        [0, colorA],
        [1, colorB],
      ],
    );
    return `<g transform="rotate(${rot} 178 210)"><rect x="108" y="50" width="140" height="92" rx="12" fill="${fill}"/>
      <rect x="108" y="70" width="140" height="12" fill="#fff" opacity="0.25"/>
      <circle cx="222" cy="118" r="12" fill="#fff" opacity="0.3"/><rect x="122" y="112" width="60" height="6" rx="3" fill="#fff" opacity="0.6"/></g>`;
  };
  // The cards turn around a shared point at (178, 210), below them, so they spread like a hand of
  // cards. The upright one comes last and lies on top, and the gift then covers the pivot.
  return `${glow(ctx, 178, 130, 150, C.gold, 0.3)}
    ${card(-22, C.mint, C.greenDeep, 'rc1')}${card(22, C.sky, C.blue, 'rc3')}${card(0, '#8E66FF', C.violetDeep, 'rc2')}
    ${gift(ctx, 128, 136, 100)}
    ${coin(ctx, 84, 196, 24)}${coin(ctx, 276, 190, 22)}${coin(ctx, 60, 120, 12)}
    ${sparkle(300, 70, 8)}${sparkle(52, 60, 6)}${sparkle(320, 140, 4)}`;
});

picture('black-friday.png', 180, 100, 2, () => {
  return `<path d="M30 10h130a10 10 0 0 1 10 10v60a10 10 0 0 1-10 10H30L6 50z" fill="#111" stroke="${C.gold}" stroke-width="3"/>
    <circle cx="28" cy="50" r="6" fill="none" stroke="${C.gold}" stroke-width="3"/>
    <g stroke="${C.gold}" stroke-width="5" stroke-linecap="round" fill="none"><path d="M120 30l-36 40"/><circle cx="90" cy="34" r="7"/><circle cx="116" cy="66" r="7"/></g>
    ${sparkle(150, 26, 5)}`;
});

picture('xmas-img.png', 120, 120, 2, (ctx) => {
  return `${glow(ctx, 60, 60, 56, C.gold, 0.25)}
    <path d="M60 14L36 50h12L28 78h14L20 104h80L78 78h14L72 50h12z" fill="${C.greenDeep}"/>
    <rect x="54" y="104" width="12" height="10" fill="${C.brown}"/>
    <path d="${starPath(60, 14, 9)}" fill="${C.gold}"/>
    <circle cx="48" cy="66" r="3.5" fill="${C.red}"/><circle cx="72" cy="88" r="3.5" fill="${C.orange}"/><circle cx="58" cy="46" r="3" fill="${C.sky}"/><circle cx="40" cy="94" r="3" fill="${C.gold}"/>`;
});

picture('img-no-matches.png', 300, 242, 2, (ctx) => {
  const rand = seeded(71);
  const ground = ctx.rg(
    'noMatchGround',
    [0.5, 0.5, 0.5],
    [
      [0, C.grass1, 0.9],
      [1, C.grass2, 0],
    ],
  );
  // The net's lines are worked out from the goal frame: eight uprights from x = 70 to 210 and four
  // crossbars from y = 130 to 190, each 20 apart. The ball, glass and question mark lie over them.
  return `${glow(ctx, 150, 120, 130, C.violet, 0.35)}
    <ellipse cx="150" cy="196" rx="140" ry="40" fill="${ground}"/>
    <g fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" opacity="0.9"><path d="M70 196V110h160v86"/></g>
    <g stroke="#fff" stroke-opacity="0.25" stroke-width="1.5">${[0, 1, 2, 3, 4, 5, 6, 7]
      .map((i) => `<path d="M${f(70 + i * 20)} 110V196"/>`)
      .join('')}${[0, 1, 2, 3].map((i) => `<path d="M70 ${130 + i * 20}H230"/>`).join('')}</g>
    ${ball(ctx, 104, 186, 16)}
    <circle cx="196" cy="96" r="38" fill="#fff" fill-opacity="0.12" stroke="${C.orange}" stroke-width="8"/>
    <path d="M223 124l30 30" stroke="${C.orange}" stroke-width="12" stroke-linecap="round"/>
    <path d="M186 84a10 10 0 1 1 14 9c-3 2-4 4-4 8" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="196" cy="112" r="3.5" fill="#fff"/>
    ${sparkle(40, 60, 6)}${sparkle(270, 40, 7)}${sparkle(260, 190, 4)}
    ${confetti(rand, 300, 100, 10, [C.cream, C.orange, C.sky], 1)}`;
});

picture('img-email.png', 200, 164, 2, (ctx) => {
  const env = ctx.lg(
    'envelope',
    [0, 0, 0, 1],
    [
      [0, '#8E66FF'],
      [1, C.violetDeep],
    ],
  );
  const flap = ctx.lg(
    'flap',
    [0, 0, 0, 1],
    [
      [0, '#A487FF'],
      [1, C.violet],
    ],
  );
  // The order makes the letter stick out: open flap, white sheet, then the envelope's front with
  // its notched upper edge over the sheet's lower part.
  return `${glow(ctx, 100, 90, 90, C.violet, 0.35)}
    <path d="M30 70l70-44 70 44z" fill="${flap}"/>
    <rect x="46" y="40" width="108" height="80" rx="6" fill="#fff"/>
    ${textBar(60, 56, 60, 7, C.violetDeep, 0.7)}${textBar(60, 70, 80, 5, C.slate, 0.35)}${textBar(60, 80, 70, 5, C.slate, 0.35)}
    <path d="M30 70v72a6 6 0 0 0 6 6h128a6 6 0 0 0 6-6V70l-70 46z" fill="${env}"/>
    <path d="M30 148l58-42M170 148l-58-42" stroke="#fff" stroke-opacity="0.2" stroke-width="2"/>
    <circle cx="158" cy="56" r="20" fill="${C.orange}"/><path d="M149 56l6 6 12-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    ${sparkle(28, 34, 6)}${sparkle(184, 110, 5)}${sparkle(110, 14, 4)}`;
});

// ---------------------------------------------------------------------------------------------
// PNG output: a 256-colour palette (exact where the picture has no more colours), else full
// colour with the alpha dropped from opaque pictures and the best filter per row.

const CRC_TABLE = (() => {
  // One entry per byte value, worked out once: the remainder after eight bit steps with the
  // reversed CRC-32 polynomial that PNG prescribes. For n = 128 seven shifts leave 1, and the
  // eighth step gives 0xedb88320.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * Goes through the buffer a byte at a time, the low byte of the running value choosing the table
 * entry. PNG asks for all bits set at the start and inverted at the end; without either, readers
 * would reject the chunks.
 */
function crc32(buf) {
  let crc = 0xffffffff;
  for (let i = 0; i < buf.length; i++) crc = CRC_TABLE[(crc ^ buf[i]) & 0xff] ^ (crc >>> 8);
  // JavaScript's bit operators give signed numbers. The shift makes the result unsigned, as
  // writeUInt32BE throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data. The empty IEND chunk therefore has length 0 and takes 12 bytes.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Turns raw pixel rows into the compressed data of an IDAT chunk. stride is the bytes in a row and
 * bpp the bytes in a pixel. When adaptive is false only filter 0, which changes nothing, is tried.
 */
function filterRows(raw, stride, height, bpp, adaptive) {
  const out = Buffer.alloc((stride + 1) * height);
  // One buffer per filter, reused for each row, so the winner has to be copied out before the next
  // row overwrites it.
  const candidates = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  // PNG treats the row above the first one as all zeros, and likewise the pixel to the left of the
  // first.
  const zero = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y ? raw.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestSum = Infinity;
    for (let filter = 0; filter < (adaptive ? 5 : 1); filter++) {
      const target = candidates[filter];
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        // a is the same channel of the pixel to the left, b the one above and c the one above to
        // the left. Stepping back by bpp, not by 1, compares red with red.
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev[x];
        const c = x >= bpp ? prev[x - bpp] : 0;
        let predicted = 0;
        if (filter === 1) predicted = a;
        else if (filter === 2) predicted = b;
        else if (filter === 3) predicted = (a + b) >> 1;
        else if (filter === 4) {
          // The Paeth filter takes whichever of a, b and c is nearest to a + b - c. Ties go to a,
          // then b; readers repeat the same choice, so the order must not change.
          const pa = Math.abs(b - c);
          const pb = Math.abs(a - c);
          const pc = Math.abs(a + b - 2 * c);
          predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        // Differences wrap to a byte, which readers undo by adding modulo 256.
        const value = (row[x] - predicted) & 0xff;
        target[x] = value;
        // Counts the byte as a signed distance, so 255 costs 1. The row with the smallest sum
        // usually compresses best. For a first row of 10, 12, 14 with one byte per pixel, no
        // filter costs 36 and Sub costs 10 + 2 + 2 = 14.
        sum += value < 128 ? value : 256 - value;
      }
      // With a strict comparison the lower filter number wins a tie, as Sub does over Paeth in
      // that same row.
      if (sum < bestSum) {
        bestSum = sum;
        best = filter;
      }
    }
    // Each row starts with its filter number, which is why the output has stride + 1 bytes per
    // row.
    out[y * (stride + 1)] = best;
    candidates[best].copy(out, y * (stride + 1) + 1);
  }
  // PNG wants the zlib wrapper around the compressed data, which deflateSync writes and the raw
  // variant does not.
  return zlib.deflateSync(out, { level: 9, memLevel: 9 });
}

function pngFile(width, height, colorType, chunks, idat) {
  // Bytes 8 and 9 are the bit depth and the colour type: 2 for RGB, 3 for palette, 6 for RGBA. The
  // last three stay 0, meaning standard compression, standard filters and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colorType;
  // The caller's extra chunks go between header and image data, because a palette and its alpha
  // values must come before IDAT.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    ...chunks,
    pngChunk('IDAT', idat),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Keeps every pixel as it was rendered. One alpha value below 255 is enough to keep the alpha
 * channel for the whole picture; otherwise each pixel shrinks from four bytes to three.
 */
function encodeTrueColor(rgba, width, height) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // The same number drives the buffer size, the stride and the filters' step to the left, so all
  // three follow the choice of colour type.
  const bpp = opaque ? 3 : 4;
  const raw = Buffer.alloc(width * height * bpp);
  for (let i = 0, j = 0; i < rgba.length; i += 4) {
    raw[j++] = rgba[i];
    raw[j++] = rgba[i + 1];
    raw[j++] = rgba[i + 2];
    if (!opaque) raw[j++] = rgba[i + 3];
  }
  return pngFile(
    width,
    height,
    opaque ? 2 : 6,
    [],
    filterRows(raw, width * bpp, height, bpp, true),
  );
}

// Median cut over RGBA: splits the box with the widest channel range at its median until there
// are 256 boxes; each box's mean is a palette entry.
function medianCut(colors, counts, size) {
  // A box is a list of positions in colors, not the colours themselves, so that counts can be
  // looked up with the same number.
  let boxes = [Array.from(colors.keys())];
  // Channels 0 to 3 are red, green, blue and alpha, from the highest byte of the packed colour to
  // the lowest.
  const channel = (c, k) => (colors[c] >>> (24 - 8 * k)) & 0xff;
  const range = (box) => {
    let best = { k: 0, spread: -1 };
    for (let k = 0; k < 4; k++) {
      let lo = 255;
      let hi = 0;
      for (const c of box) {
        const v = channel(c, k);
        if (v < lo) lo = v;
        if (v > hi) hi = v;
      }
      // Weight by population so big flat areas get their own entries.
      let weight = 0;
      for (const c of box) weight += counts[c];
      // The weight is the same for a box's four channels, so it does not change which channel
      // wins, only how boxes compare. A range of 40 over 100 pixels scores 400 and beats a range
      // of 100 over 4 pixels, which scores 200.
      const spread = (hi - lo) * Math.sqrt(weight);
      if (spread > best.spread) best = { k, spread };
    }
    return best;
  };
  while (boxes.length < size) {
    let pick = -1;
    let pickRange = null;
    boxes.forEach((box, i) => {
      // A box with one colour cannot be split. When only such boxes are left the loop below ends
      // early and the palette has fewer than size entries.
      if (box.length < 2) return;
      const r = range(box);
      if (!pickRange || r.spread > pickRange.spread) {
        pick = i;
        pickRange = r;
      }
    });
    if (pick < 0 || pickRange.spread <= 0) break;
    // Sorts along the widest channel, so the cut separates low values from high ones.
    const box = boxes[pick].sort((a, b) => channel(a, pickRange.k) - channel(b, pickRange.k));
    let total = 0;
    for (const c of box) total += counts[c];
    let acc = 0;
    let cut = 1;
    // Finds the point where half the pixels, not half the colours, have gone by. Counts 1, 3, 2, 2
    // have total 8 and cut after the second colour. Stopping before the last colour keeps both
    // halves non-empty; if that colour alone holds over half the pixels, cut stays 1.
    for (let i = 0; i < box.length - 1; i++) {
      acc += counts[box[i]];
      if (acc >= total / 2) {
        cut = i + 1;
        break;
      }
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    // The mean is weighted by pixel count, so a frequent colour pulls the entry towards itself. No
    // box is empty and each colour has at least one pixel, so n is never 0.
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const c of box) {
      for (let k = 0; k < 4; k++) sum[k] += channel(c, k) * counts[c];
      n += counts[c];
    }
    return sum.map((v) => Math.round(v / n));
  });
}

/** An indexed PNG when the picture has at most 256 colours, or a 256-colour approximation. */
function encodeIndexed(rgba, width, height) {
  // Numbers the distinct colours in order of appearance and counts their pixels. pixelColor
  // remembers each pixel's number, so the choice of palette below works per colour and not per
  // pixel.
  const index = new Map();
  const colors = [];
  const counts = [];
  const pixelColor = new Uint32Array(width * height);
  for (let p = 0, i = 0; i < rgba.length; i += 4, p++) {
    // Fully transparent pixels are one colour whatever their RGB.
    const value =
      rgba[i + 3] === 0
        ? 0
        : ((rgba[i] << 24) | (rgba[i + 1] << 16) | (rgba[i + 2] << 8) | rgba[i + 3]) >>> 0;
    // Compare with undefined, not for truth: the first colour has number 0.
    let id = index.get(value);
    if (id === undefined) {
      id = colors.length;
      index.set(value, id);
      colors.push(value);
      counts.push(0);
    }
    counts[id]++;
    pixelColor[p] = id;
  }
  let palette;
  let mapping;
  if (colors.length <= 256) {
    // Up to 256 colours the palette is the colour list itself, unpacked into four channels, and
    // each colour maps to its own number, so nothing is lost.
    palette = colors.map((c) => [(c >>> 24) & 0xff, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]);
    mapping = colors.map((_, i) => i);
  } else {
    // The most common colours (flat fills, outlines) keep exact entries; the rest (gradients,
    // glows, edges) share the remaining ones.
    const byCount = colors.map((_, i) => i).sort((a, b) => counts[b] - counts[a]);
    // 96 exact entries and 160 shared ones make up the 256 that a one-byte index can reach. Change
    // both numbers together.
    const fixed = byCount.slice(0, 96);
    const restIds = byCount.slice(96);
    const rest = medianCut(
      restIds.map((i) => colors[i]),
      restIds.map((i) => counts[i]),
      160,
    );
    palette = [
      ...fixed
        .map((i) => colors[i])
        .map((c) => [(c >>> 24) & 0xff, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff]),
      ...rest,
    ];
    // Looks for the nearest entry once per distinct colour. The 96 most common ones find
    // themselves at distance 0, and on a tie the earlier entry wins.
    mapping = colors.map((c) => {
      const r = (c >>> 24) & 0xff;
      const g = (c >>> 16) & 0xff;
      const b = (c >>> 8) & 0xff;
      const a = c & 0xff;
      let best = 0;
      let bestDistance = Infinity;
      palette.forEach(([pr, pg, pb, pa], i) => {
        // Alpha counts double, so an alpha that is off by 10 costs 200, as much as a colour
        // channel off by about 14. This keeps soft edges and glows from changing transparency.
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2 + 2 * (pa - a) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          best = i;
        }
      });
      return best;
    });
  }
  const raw = Buffer.alloc(width * height);
  for (let p = 0; p < raw.length; p++) raw[p] = mapping[pixelColor[p]];
  // PNG stores a palette in two chunks, three colour bytes per entry in PLTE and one alpha byte
  // per entry in tRNS. Both follow the palette's order, as the pixels refer to entries by
  // position.
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach(([r, g, b, a], i) => {
    plte[i * 3] = r;
    plte[i * 3 + 1] = g;
    plte[i * 3 + 2] = b;
    trns[i] = a;
  });
  const chunks = [pngChunk('PLTE', plte)];
  // Without a tRNS chunk readers take all entries as opaque, so it is left out when that is true.
  // It has to follow PLTE.
  if (palette.some(([, , , a]) => a !== 255)) chunks.push(pngChunk('tRNS', trns));
  // Rows go unfiltered here: the bytes are palette numbers, and the difference between two numbers
  // says nothing about how close the colours are.
  return {
    exact: colors.length <= 256,
    png: pngFile(width, height, 3, chunks, filterRows(raw, width, height, 1, false)),
  };
}

// Pictures whose soft glows would band in 256 colours stay in full colour.
function encodePng(rgba, width, height, fullColor) {
  // Returns the exact full-colour file if asked to, or if the palette version is not smaller. A
  // picture with more than 256 colours may thus lose some exactness whenever that saves bytes; set
  // fullColor to rule that out.
  const truecolor = encodeTrueColor(rgba, width, height);
  if (fullColor) return truecolor;
  const indexed = encodeIndexed(rgba, width, height);
  return indexed.png.length < truecolor.length ? indexed.png : truecolor;
}

function toSvg({ width, height, draw }) {
  // A new context per call means that drawing the same picture twice gives the same ids and the
  // same markup.
  const ctx = createContext();
  // Must run before defsMarkup is read, since it is the drawing that registers gradients and
  // clips. The viewBox keeps the drawing in design units whatever size it is rendered at.
  const body = draw(ctx);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${ctx.defsMarkup()}${body}</svg>`;
}

/**
 * Renders the registered pictures in order and writes each file in turn. Should one fail, those
 * before it are already on disk.
 */
function build(filter) {
  let total = 0;
  for (const pic of pictures) {
    // A plain substring test on the file name, folder included: the word redeem picks
    // redeem/exchange.png, redeem/buy.png and redeem-img.png. A word that matches nothing writes
    // no file and prints a total of 0.0 KB.
    if (filter && !pic.file.includes(filter)) continue;
    const svg = toSvg(pic);
    // Only the width is given, and the height follows from the drawing's proportions. Widths that
    // come out as halves round up, so tutorial-2.png at 351 * 1.5 = 526.5 is 527 pixels wide. The
    // encoder then uses the size that was really rendered.
    const rendered = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(pic.width * pic.scale) },
      font: { loadSystemFonts: false },
    }).render();
    const png = encodePng(rendered.pixels, rendered.width, rendered.height, pic.fullColor);
    const target = path.join(pic.out ?? OUT, pic.file);
    // Creates the redeem and league folders on the first run, as writeFileSync does not make
    // missing folders.
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, png);
    total += png.length;
    console.log(
      `${pic.file.padEnd(28)} ${rendered.width}×${rendered.height}  ${(png.length / 1024).toFixed(1)} KB`,
    );
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

// Files are written only when the script is run directly. Loading it as a module just fills the
// list of pictures, so other code can turn them into SVG without touching the PNGs.
if (require.main === module) build(process.argv[2]);

module.exports = { pictures, toSvg };
