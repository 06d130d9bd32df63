// Writes each animation document as compact JSON and prints its size and layer count.
const fs = require('node:fs');
const path = require('node:path');

function writeDocs(dir, docs) {
  for (const [name, doc] of Object.entries(docs)) {
    const text = JSON.stringify(doc);
    fs.writeFileSync(path.join(dir, name), text);
    console.log(`${name.padEnd(22)} ${(text.length / 1024).toFixed(1).padStart(7)} KB  ${doc.layers.length} layers`);
  }
}

module.exports = { writeDocs };
