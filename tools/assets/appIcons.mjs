// The icons and the launch image of the installed app: the logo's mark framed on a square.
import { C } from './palette.mjs';
import { logoMark, pictures } from './scenes.mjs';

/**
 * The mark centred on a `size` square: `mark` is its height as a share of the square's, `background`
 * fills the square to the edge when given, `body` is the mark's markup (the logo's colours unless given).
 */
export function markIconSvg({ size, mark, background, body = logoMark.body() }) {
  const { x, y, w, h } = logoMark.box;
  const view = h / mark;
  const left = x + w / 2 - view / 2;
  const top = y + h / 2 - view / 2;
  const fill = background ? `<rect x="${left}" y="${top}" width="${view}" height="${view}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${left} ${top} ${view} ${view}">` +
    `<defs>${logoMark.defs()}</defs>${fill}${body}</svg>`
  );
}

/** The ground of the app icon and of the adaptive icon's back layer; app.json names the same colour. */
export const iconBackground = C.blue;

// On the brand blue the logo's own blue shield would vanish: the shield turns white, the ring blue.
const onBlue = () => logoMark.body({ shield: C.white, ring: C.blue });

// Launchers show the central 72 of the adaptive icon's 108 units, cropped to their shape, which may be
// as small as the circle of 66. The shield's corners lie 0.54 of the mark's height from its centre, so
// up to 0.56 the mark stays inside that circle; at 0.44 it fills the shown part about as the iOS icon's
// mark fills that icon.
const adaptiveMark = 0.44;

/**
 * The installed app's images under assets/app/, by file name. iOS shows no transparency in an app
 * icon and rounds its corners itself, so the icon is opaque to the edge. The launch image is the
 * splash screen's logo on a clear ground, drawn larger for the densest screens.
 */
export const appImages = {
  'icon.png': { size: 1024, svg: () => markIconSvg({ size: 1024, mark: 0.62, background: iconBackground, body: onBlue() }) },
  'adaptive-icon.png': { size: 1024, svg: () => markIconSvg({ size: 1024, mark: adaptiveMark, body: onBlue() }) },
  'adaptive-icon-monochrome.png': {
    size: 1024,
    svg: () => markIconSvg({ size: 1024, mark: adaptiveMark, body: logoMark.cutOut(C.black) }),
  },
  'splash-icon.png': { size: 800, svg: () => pictures['logo.png'].make() },
};
