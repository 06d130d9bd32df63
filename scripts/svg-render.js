/**
 * sharp, set up so that text in the SVG drawings is set in the app's own Poppins files (from the
 * font package) before any system face. fontconfig reads its settings when sharp loads, so
 * require sharp through this module only.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

function pointFontconfigAtBundledFonts() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-fonts-'));
  const fontDir = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
  fs.writeFileSync(
    path.join(dir, 'fonts.conf'),
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig><dir>${fontDir}</dir><dir>/usr/share/fonts</dir><cachedir>${dir}/cache</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = path.join(dir, 'fonts.conf');
}

pointFontconfigAtBundledFonts();

module.exports = require('sharp');
