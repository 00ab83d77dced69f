/*
 * Checks that the web version of appendFilePart turns a picked address into real file content in a
 * form. A stubbed global fetch serves a chosen Blob, and the tests read the form back to check the
 * name, type, bytes and order.
 */
import { appendFilePart } from './multipartFile.web';

describe('web file parts', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Replaces fetch with a stub that answers any address, offering just the two members
  // appendFilePart uses: ok and blob().
  function serve(content: Blob, ok = true) {
    globalThis.fetch = jest.fn(async () => ({
      ok,
      blob: async () => content,
    })) as unknown as typeof fetch;
  }

  it.each([
    [
      'a blob without a type takes the picked type',
      new Blob(['%PDF-1.4'], { type: '' }),
      'application/pdf',
    ],
    [
      'a typed blob keeps the picked type',
      new Blob(['x'], { type: 'application/octet-stream' }),
      'application/pdf',
    ],
  ])('%s and goes out as a real file under its name', async (_what, content, type) => {
    // Both blobs' types differ from application/pdf, so both get wrapped in a new Blob; the text
    // comparison at the end shows that wrapping keeps the bytes.
    serve(content);
    const form = new FormData();
    await appendFilePart(form, 'file', { uri: 'blob:http://127.0.0.1/1', type, name: 'تقرير.pdf' });

    expect(globalThis.fetch).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    const part = form.get('file') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('تقرير.pdf');
    expect(part.type).toBe(type);
    expect(await part.text()).toBe(await content.text());
  });

  it('keeps several files under one field in order', async () => {
    serve(new Blob(['x'], { type: 'image/png' }));
    const form = new FormData();
    await appendFilePart(form, 'multipartFiles', {
      uri: 'data:image/png;base64,eA==',
      type: 'image/png',
      name: 'a.png',
    });
    await appendFilePart(form, 'multipartFiles', {
      uri: 'data:image/png;base64,eA==',
      type: 'image/png',
      name: 'b.png',
    });
    // Holds only while the part is added with append; set would leave b.png alone under the field.
    expect(form.getAll('multipartFiles').map((part) => (part as File).name)).toEqual([
      'a.png',
      'b.png',
    ]);
  });

  it('rejects when the picked file cannot be read', async () => {
    // With ok false the function throws before reading the body, so nothing is appended.
    serve(new Blob([]), false);
    await expect(
      appendFilePart(new FormData(), 'file', {
        uri: 'blob:gone',
        type: 'image/png',
        name: 'a.png',
      }),
    ).rejects.toThrow();
  });
});
