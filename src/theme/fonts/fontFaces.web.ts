import { Asset } from 'expo-asset';

import { devLog } from '@/utils/devLog';

/**
 * The web build's font faces, one per family name. A declared face is fetched by the browser the
 * first time a drawn text uses it (or when `loadFontFace` asks for it), and only once per page
 * load: the face lives in the document's font set, not in a style sheet that is parsed again as
 * families are added. A face that fails to load is logged; its text draws in a platform face.
 */
const faces = new Map<string, FontFace>();

const canDeclare = () => typeof document !== 'undefined' && typeof FontFace !== 'undefined' && !!document.fonts;

/** Declares `family` with the font file `source` (a required asset: its id or address), once. */
export function declareFontFace(family: string, source: number | string): void {
  if (faces.has(family) || !canDeclare()) return;
  let face: FontFace;
  try {
    face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  } catch (error) {
    devLog.warn(`The font ${family} could not be declared`, error);
    return;
  }
  faces.set(family, face);
  document.fonts.add(face);
  face.loaded.catch((error: unknown) => devLog.warn(`The font ${family} failed to load`, error));
}

/** Fetches a declared face now if nothing has yet; resolves once it is in or has failed. */
export function loadFontFace(family: string): Promise<void> {
  const face = faces.get(family);
  if (!face) return Promise.resolve();
  if (face.status === 'unloaded') face.load().catch(() => undefined);
  return face.loaded.then(
    () => undefined,
    () => undefined,
  );
}

// Held to the phone twin: the type check fails when their exports drift apart.
type PhoneTwin = WebTwin<typeof import('./fontFaces'), typeof import('./fontFaces.web')>;
