// Runway diagrams of real airports from the shipped database, drawn by the runway
// evaluation's own operations on the browser's canvas, for the browser test to read back
// and to look at. The roll figures are made up; only their relations matter here.
import airportsUrl from '../../src/actype/data/airports.json?url';
import '../../src/actype/icon';
import { ar } from '../../src/common/ar';
import { arpt } from '../../src/common/airport/arpt';
import { airportData } from '../../src/common/airport/db';
import type { RollFn } from '../../src/common/airport/evaluate';
import { useRunwayPages } from '../../src/common/airport/testing';
import type { AirportDataSet } from '../../src/common/airport/types';
import { imageCache } from '../../src/common/canvas/images';
import '../../src/common/canvas/surface';
import { io } from '../../src/common/io/registry';
import { ac } from '../../src/common/model';
import { record } from '../../src/common/model/testing';

interface Scene {
  title: string;
  page: 'dep' | 'dest';
  airport: string;
  runway: string;
  dir: string;
  speed: string;
  /**
   * Left out, the runway length is not written by the scene; 0 is a real value and is written.
   */
  lengthFt?: number;
  /**
   * This and the obstacle distance are the figures for zero headwind, before rollFn scales them.
   */
  roll: number;
  obstacle: number;
}

const SCENES: Scene[] = [
  {
    title: 'KDEN takeoff, best runway',
    page: 'dep',
    airport: 'KDEN',
    runway: 'Best',
    dir: '250',
    speed: '12G20',
    roll: 1900,
    obstacle: 3300,
  },
  {
    title: 'KBJC landing 03, short for safety',
    page: 'dest',
    airport: 'KBJC',
    runway: '03',
    dir: '240V300',
    speed: '15G25',
    roll: 1500,
    obstacle: 3200,
  },
  {
    title: 'KBJC takeoff 21, roll past the end',
    page: 'dep',
    airport: 'KBJC',
    runway: '21',
    dir: '210',
    speed: '6',
    roll: 4000,
    obstacle: 5600,
  },
  {
    title: 'No airport, no length',
    page: 'dep',
    airport: '',
    runway: '18',
    dir: 'VRB',
    speed: '10G20',
    lengthFt: 0,
    roll: 1200,
    obstacle: 2000,
  },
];

/** The roll grows with a tailwind, as a handbook's would. */
const rollFn =
  (s: Scene): RollFn =>
  (rwy, wind) => {
    // A runway without a magnetic direction passes NaN on, not 0, which would be taken for a real
    // heading.
    const hw = wind.rwyHeadwind(rwy.magDir ?? NaN);
    // Each knot of headwind takes a ninetieth off both distances: with 18 kt the factor is 0.8 and
    // a roll of 1900 becomes 1520; with 9 kt of tailwind, a headwind of -9, it is 1.1 and the roll
    // 2090.
    const f = 1 - hw / 90;
    return { roll: Math.round(s.roll * f), obstacle: Math.round(s.obstacle * f), rollAdj: 0 };
  };

/**
 * Plays one scene through the page's state variables: inputs first, then setIO with the scene's
 * roll function, then the drawing. The results are read back before the next scene overwrites the
 * same variables.
 */
function show(s: Scene): Record<string, unknown> {
  const p = s.page;
  io(`${p}.airport`).val(s.airport);
  // Runs once the airport is stored and before the runway and length are written, so the scene's
  // own values are the last ones set.
  arpt.setAirport(p);
  io(`${p}.runway`).val(s.runway);
  // Compared with undefined because a plain truth test would skip the length of 0 in the last
  // scene.
  if (s.lengthFt !== undefined) io(`${p}.runwayLength.ft`).val(s.lengthFt);
  io(`${p}.windDir`).val(s.dir);
  io(`${p}.windSpeed.wkt`).val(s.speed);
  arpt.setIO(p, rollFn(s), 50);
  arpt.drawRunway(p);
  // each scene keeps its own picture: the page's canvas moves into the scene, a new one takes its place
  const canvas = io(`${p}.rwyCanvas`).value as HTMLCanvasElement;
  // Three of the four scenes use the dep page; sharing one canvas, each would draw over the last,
  // and append would pull the element out of the earlier box.
  io(`${p}.rwyCanvas`).value = document.createElement('canvas');
  // The keys leave out the page prefix, so dep and dest scenes give results of the same shape.
  const results = Object.fromEntries(
    [
      'rwyId',
      'bestRwy',
      'roll.ft',
      'safeRunway.ft',
      'runwayLength.ft',
      'runwayLeft.ft',
      'crosswind.kt',
    ].map((n) => [n, io(`${p}.${n}`).val()]),
  );
  const box = document.createElement('div');
  box.className = 'scene';
  const text = document.createElement('div');
  text.innerHTML =
    `<p><b>${s.title}</b></p><p>Wind ${s.dir}@${s.speed}</p>` +
    `<p>Runway ${String(results.rwyId)}, ${String(results['runwayLength.ft'])} ft</p>` +
    `<p>Roll ${io(`${p}.roll.ft`).fieldValue}, safe ${io(`${p}.safeRunway.ft`).fieldValue}</p>` +
    `<p>Left ${io(`${p}.runwayLeft.ft`).fieldValue}</p>`;
  box.append(canvas, text);
  // Boxes are added in scene order, which the canvas lookup in start() counts on.
  document.getElementById('scenes')!.append(box);
  return results;
}

/**
 * The model, the airport data, the pages and the icon must all be ready before the first scene,
 * since show() itself waits for nothing.
 */
async function start(): Promise<void> {
  ac.reset();
  ac.addModel(record('T', { maxXwind: 17 }));
  ac.init();
  airportData.install((await (await fetch(airportsUrl)).json()) as AirportDataSet);
  useRunwayPages();
  const img = imageCache(ar.aircraftIcon!.src) as HTMLImageElement;
  // A canvas paints nothing from an image that has not loaded, so decoding is awaited before the
  // drawing starts.
  await img.decode();
  const results = SCENES.map(show);
  // Document order makes the index here the scene's index. The replacement canvases made in show()
  // are not in the document, so they don't shift it.
  const canvases = [...document.querySelectorAll('canvas')];
  // Assigned last: once window.ktRunway exists, all the scenes are drawn.
  window.ktRunway = {
    results,
    pixel: (scene: number, x: number, y: number) => [
      ...canvases[scene]!.getContext('2d')!.getImageData(x, y, 1, 1).data,
    ],
  };
}

declare global {
  interface Window {
    ktRunway: {
      results: Record<string, unknown>[];
      pixel(scene: number, x: number, y: number): number[];
    };
  }
}

// Nobody awaits the promise; if a step fails, it shows as an unhandled rejection and
// window.ktRunway stays unset.
void start();
