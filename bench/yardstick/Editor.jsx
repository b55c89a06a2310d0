// A plain text area: what typing costs with nothing behind it.
export default function Editor() {
  return <textarea id="editor" aria-label="متن پیام" rows={8} style={{ width: '100%', font: 'inherit' }} />;
}
