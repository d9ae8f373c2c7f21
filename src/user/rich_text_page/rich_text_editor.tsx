import Image from '@tiptap/extension-image';
import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { useEffect } from 'react';
import { showToast } from '../../framework';
import type { EditorPicture } from './picture';
import css from './rich_text_editor.module.css';

/** What the page asks of the editor. */
export interface RichTextHandle {
  /** The body's HTML as it stands now. */
  html(): string;
  /** A picture at the very end of the body, whatever the cursor's place. */
  appendPicture(picture: EditorPicture): void;
}

/** Pictures fill the body's width and keep the name of the file they came from. */
const Picture = Image.extend({
  addAttributes() {
    return {
      ...this.parent?.(),
      width: { default: '100%' },
      'data-filename': {
        default: null,
        parseHTML: (el: HTMLElement) => el.getAttribute('data-filename'),
        renderHTML: (attrs: Record<string, unknown>) =>
          attrs['data-filename'] ? { 'data-filename': attrs['data-filename'] } : {},
      },
    };
  },
}).configure({ allowBase64: true, inline: false });

const EXTENSIONS = [StarterKit.configure({ link: { openOnClick: false } }), Picture];

export const COPIED_TEXT = '已复制';
export const CLIPBOARD_FAILED_TEXT = '无法使用剪贴板';

async function copy(editor: Editor): Promise<void> {
  const { from, to, empty } = editor.state.selection;
  const doc = editor.state.doc;
  const text = empty ? doc.textBetween(0, doc.content.size, '\n') : doc.textBetween(from, to, '\n');
  try {
    await navigator.clipboard.writeText(text);
    showToast(COPIED_TEXT);
  } catch {
    showToast(CLIPBOARD_FAILED_TEXT);
  }
}

async function paste(editor: Editor): Promise<void> {
  let text: string;
  try {
    text = await navigator.clipboard.readText();
  } catch {
    showToast(CLIPBOARD_FAILED_TEXT);
    return;
  }
  if (text === '' || editor.isDestroyed) return;
  // Plain text, never markup: one paragraph per line.
  const lines = text.split(/\r?\n/);
  const content =
    lines.length === 1
      ? [{ type: 'text', text }]
      : lines.map((line) => ({
          type: 'paragraph',
          content: line === '' ? [] : [{ type: 'text', text: line }],
        }));
  editor.chain().focus().insertContent(content).run();
}

/**
 * The article body's editor: it starts from `initialHtml` (already clean), answers its HTML and
 * takes pictures at the end; its bar has "Image", "Copy" and "Paste". Typing does not draw the
 * component again: the editor draws its own document.
 */
export function RichTextEditor({
  initialHtml,
  onPickImage,
  onReady,
}: {
  initialHtml: string;
  onPickImage: () => void;
  /** The editor's handle once it is up, and null when it goes. */
  onReady: (handle: RichTextHandle | null) => void;
}) {
  const editor = useEditor({
    extensions: EXTENSIONS,
    content: initialHtml,
    immediatelyRender: true,
    shouldRerenderOnTransaction: false,
    editorProps: {
      attributes: { class: css.content!, 'aria-label': '内容', role: 'textbox', 'aria-multiline': 'true' },
    },
  });
  useEffect(() => {
    onReady({
      html: () => editor.getHTML(),
      appendPicture: ({ src, fileName }) => {
        const end = editor.state.doc.content.size;
        editor
          .chain()
          .insertContentAt(end, { type: 'image', attrs: { src, width: '100%', 'data-filename': fileName } })
          .run();
      },
    });
    return () => onReady(null);
  }, [editor, onReady]);
  return (
    <div className={css.editor}>
      <EditorContent editor={editor} className={css.area} />
      <div className={css.bar} role="toolbar" aria-label="编辑">
        <button type="button" className={css.command} onClick={onPickImage}>
          Image
        </button>
        <button type="button" className={css.command} onClick={() => void copy(editor)}>
          Copy
        </button>
        <button type="button" className={css.command} onClick={() => void paste(editor)}>
          Paste
        </button>
      </div>
    </div>
  );
}
