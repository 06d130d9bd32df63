/**
 * Reading and changing the exported page (dist/index.html) for the steps after the web export.
 * Script elements are read by their attributes, in any order and with any quoting, so that a
 * new exporter writing `<script defer src=…>` or `defer=""` is still understood; a step that
 * cannot find what it rewrites throws, and the build fails, rather than ship a page that it
 * silently left as it was.
 */

/** An element's attributes, by lower-case name ('' for one written without a value). */
function attributesOf(text) {
  const attributes = {};
  for (const [, name, double, single, bare] of text.matchAll(
    /([^\s"'=<>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g,
  )) {
    attributes[name.toLowerCase()] = double ?? single ?? bare ?? '';
  }
  return attributes;
}

/** The page's external script elements: [{ tag, src, attributes }], in page order. */
function scriptTags(html) {
  return [...html.matchAll(/<script\b([^>]*)>\s*<\/script\s*>/gi)]
    .map(([tag, text]) => ({ tag, attributes: attributesOf(text) }))
    .filter(({ attributes }) => attributes.src)
    .map(({ tag, attributes }) => ({ tag, src: attributes.src, attributes }));
}

/**
 * The one script element whose address's file name matches `fileName` (a RegExp); throws,
 * naming `what` and the scripts the page has, when there is none or more than one.
 */
function oneScript(html, fileName, what) {
  const scripts = scriptTags(html);
  const found = scripts.filter(({ src }) => fileName.test(src.split('?')[0].split('/').pop()));
  if (found.length !== 1) {
    throw new Error(
      `index.html: expected one script element for ${what} (${fileName}), found ${found.length}; its scripts: ${
        scripts.map(({ src }) => src).join(', ') || 'none'
      }`,
    );
  }
  return found[0];
}

/** The page with `tags` put at the end of its head; throws when it has no `</head>`. */
function addToHead(html, tags, what) {
  if (!/<\/head>/i.test(html)) throw new Error(`index.html has no </head> to put ${what} in`);
  return html.replace(/<\/head>/i, `${tags}</head>`);
}

module.exports = { addToHead, attributesOf, oneScript, scriptTags };
