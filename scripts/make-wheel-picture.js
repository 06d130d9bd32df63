#!/usr/bin/env node
/**
 * The colour picker library's wheel picture (730 × 730, 202 KB as shipped) packed again without
 * loss: the same pixels without the editor's metadata (15 KB of XMP text) and at the strongest
 * zlib setting, 180 KB, written to src/images/phone/color-wheel.png. Metro
 * serves it to the library on phones (metro.config.js); the web build keeps the library's file.
 *
 *   npm run make:wheel-picture           (again after the library's picture changes; a unit
 *                                        test checks the pixels)
 */
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const ROOT = path.join(__dirname, '..');
const LIBRARY_WHEEL = require.resolve('react-native-wheel-color-picker/assets/graphics/ui/color-wheel.png', {
  paths: [ROOT],
});
const PHONE_WHEEL = path.join(ROOT, 'src', 'images', 'phone', 'color-wheel.png');

/** Full colour (a palette would change pixels), metadata left out, every row filter tried. */
const packWheel = () =>
  sharp(LIBRARY_WHEEL).png({ compressionLevel: 9, adaptiveFiltering: true, palette: false }).toBuffer();

if (require.main === module) {
  packWheel().then(
    (data) => {
      fs.mkdirSync(path.dirname(PHONE_WHEEL), { recursive: true });
      fs.writeFileSync(PHONE_WHEEL, data);
      console.log(`${path.relative(ROOT, PHONE_WHEEL)}: ${data.length} bytes (was ${fs.statSync(LIBRARY_WHEEL).size})`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { LIBRARY_WHEEL, PHONE_WHEEL };
