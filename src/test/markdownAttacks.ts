/** Markdown that tries to run a script or carry a dangerous link; every view of Markdown must show it inert. */
export const markdownAttacks = [
  ['a script element', '<script>window.__xss = 1</script>'],
  ['an image with onerror', '<img src="x" onerror="window.__xss = 1">'],
  ['an iframe', '<iframe src="javascript:window.__xss = 1"></iframe>'],
  ['a raw anchor', '<a href="javascript:window.__xss = 1">x</a>'],
  ['a javascript: link', '[click](javascript:window.__xss=1)'],
  ['a mixed-case javascript: link', '[click](JaVaScRiPt:window.__xss=1)'],
  ['a javascript: link hidden by an entity', '[click](java&#x09;script:window.__xss=1)'],
  ['a javascript: autolink', '<javascript:window.__xss=1>'],
  ['a javascript: reference link', '[click][1]\n\n[1]: javascript:window.__xss=1'],
  ['a data: link', '[click](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)'],
  ['a javascript: image', '![pic](javascript:window.__xss=1)'],
  ['a vbscript: link', '[click](vbscript:msgbox)'],
] as const;

/** What a rendered box holds that could run or lead somewhere: active elements, handlers, addresses. */
export function activeParts(el: Element) {
  return {
    scripts: el.querySelectorAll('script, iframe, img, object, embed').length,
    handlers: Array.from(el.querySelectorAll('*')).flatMap((n) =>
      n.getAttributeNames().filter((a) => a.startsWith('on')),
    ),
    hrefs: Array.from(el.querySelectorAll('[href], [src]')).map((n) => n.getAttribute('href') ?? n.getAttribute('src')),
  };
}
