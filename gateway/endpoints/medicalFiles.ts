/*
 * Keeps folders and files per account in the gateway's state and answers the requests that list,
 * add, rename, move, delete and open them. Items and file bytes are stored apart: an item holds a
 * random key, and the bytes sit under that key. Requests on an account's items first go through
 * scope, which checks the credential and gives the account's live list; handlers change that list
 * in place. Opening a file skips this step and needs just the key. Helpers return either a value
 * or a failure reply, so callers test with isReply before going on.
 */
import { randomBytes } from 'node:crypto';
import { deflateSync, crc32 } from 'node:zlib';

import { loadFixture } from '../fixtures';
import { readMultipart } from '../multipart';
import type { Endpoint, GatewayState, Reply, RequestContext } from '../types';

import { type Account, authorised, failure, isFailure } from './account';

const BASE = '/services/mobilemicroservice-prod/api/patient/file-manager';
const ROOT = 'root';
const PATIENT = 'PATIENT';

/** The largest file one upload may carry. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** Types served as they are; anything else is served in a sandbox, unable to run scripts here. */
const PASSIVE_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'application/pdf',
  'text/plain',
]);

/**
 * A folder or file in an account's flat list. The tree exists only through parent, which holds the
 * folder's id as a string, so ids are converted before they are compared.
 */
export interface StoredItem {
  id: number;
  name: string;
  type: 'FILE' | 'FOLDER';
  author: string;
  /** ISO time of creation. */
  date: string;
  /** The folder holding the item; "root" for the top level. */
  parent: string;
  /** Files: the key of the stored content. */
  key?: string;
}

export interface StoredContent {
  /** base64 */
  data: string;
  contentType: string;
  /**
   * The last part of the file's address. Renaming changes the item's name, not this, so the
   * address stays the same.
   */
  fileName: string;
}

/** The medical-files part of the gateway's state. */
export interface MedicalFilesState {
  medicalFiles: {
    /**
     * Shared by all accounts and only ever raised, so a deleted item's id is not given out again
     * until the state is rebuilt.
     */
    nextId: number;
    /** Account id → its folders and files. */
    items: Record<string, StoredItem[]>;
    /** Content key → a file's bytes; the key is what makes a file's address unguessable. */
    contents: Record<string, StoredContent>;
  };
}

/**
 * An entry of the seed fixture. Children are nested here and become flat items with a parent id
 * when loaded.
 */
interface SeedItem {
  name: string;
  type: 'FILE' | 'FOLDER';
  /**
   * Left out, the item counts as the patient's own and may be changed; any other author makes it
   * read-only.
   */
  author?: string;
  date: string;
  /** Files: the colour of the generated picture, or "pdf". */
  picture?: string;
  children?: SeedItem[];
}

const filesOf = (state: GatewayState) => (state as unknown as MedicalFilesState).medicalFiles;

/** A small one-colour PNG picture, so the seed data needs no image files. */
function solidPng(colour: string, width = 120, height = 90): Buffer {
  // Expects "#rrggbb": "#13afa8" is cut at 1, 3 and 5 and gives 19, 175, 168.
  const rgb = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
  // Each PNG row starts with a filter byte, left at 0 for "no filter", then three bytes per pixel.
  // A width of 120 gives 1 + 360 = 361 bytes, so pixels are written from offset 1.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // A chunk is length, type, data and checksum. The length counts the data alone, while the CRC
  // covers type and data but not the length, hence subarray(4).
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2 (RGB) must match the three-byte pixels above; the zeros
  // are the standard compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SEED_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * 18 random bytes make 24 base64url characters, which need no escaping in a path. The caller must
 * keep the returned key in an item, or nothing leads to the content.
 */
function store(state: MedicalFilesState['medicalFiles'], content: StoredContent): string {
  const key = randomBytes(18).toString('base64url');
  state.contents[key] = content;
  return key;
}

/**
 * Gives the item the next id and appends it to the account's list, creating the list on first use.
 * The list is extended in place, so a Scope already holding it sees the new item.
 */
function addItem(
  files: MedicalFilesState['medicalFiles'],
  account: string,
  item: Omit<StoredItem, 'id'>,
): StoredItem {
  const stored = { ...item, id: files.nextId };
  files.nextId += 1;
  (files.items[account] ??= []).push(stored);
  return stored;
}

/** The seed folders and files of the demo accounts (fixture medicalFiles.json). */
export function initialMedicalFilesState(): MedicalFilesState {
  const files: MedicalFilesState['medicalFiles'] = { nextId: 501, items: {}, contents: {} };
  const seed = loadFixture<Record<string, SeedItem[]>>('medicalFiles');
  // Adds an item and then, recursively, its children. The parent has to be added first because its
  // id is needed: children of a folder numbered 501 get the parent "501".
  const addSeed = (account: string, item: SeedItem, parent: string) => {
    let key: string | undefined;
    if (item.type === 'FILE') {
      const pdf = item.picture === 'pdf';
      // The content's file name gets an extension while the item's name stays bare, so the list
      // shows the plain name and the address ends in .png or .pdf.
      key = store(files, {
        data: (pdf ? SEED_PDF : solidPng(item.picture ?? '#13afa8')).toString('base64'),
        contentType: pdf ? 'application/pdf' : 'image/png',
        fileName: `${item.name}${pdf ? '.pdf' : '.png'}`,
      });
    }
    const stored = addItem(files, account, {
      name: item.name,
      type: item.type,
      author: item.author ?? PATIENT,
      date: item.date,
      parent,
      ...(key ? { key } : {}),
    });
    for (const child of item.children ?? []) addSeed(account, child, String(stored.id));
  };
  for (const [account, items] of Object.entries(seed)) {
    for (const item of items) addSeed(account, item, ROOT);
  }
  return { medicalFiles: files };
}

/** The address a file is opened at: no credential, the content key stands for it. */
function urlOf(ctx: RequestContext, item: StoredItem): string {
  // Uses the host the client itself called, so the address can be reached from where the request
  // came.
  const host = ctx.headers.host ?? '127.0.0.1';
  const content = item.key ? filesOf(ctx.state).contents[item.key] : undefined;
  return `http://${host}${BASE}/content/${item.key}/${encodeURIComponent(content?.fileName ?? item.name)}`;
}

/**
 * Needs the account's full list, not the folder's listing, because a folder's total is counted
 * from items whose parent is that folder.
 */
function answerItem(ctx: RequestContext, items: StoredItem[], item: StoredItem) {
  return {
    id: item.id,
    name: item.name,
    type: item.type,
    author: item.author,
    date: item.date,
    url: item.type === 'FILE' ? urlOf(ctx, item) : null,
    total:
      item.type === 'FOLDER'
        ? items.filter((child) => child.parent === String(item.id)).length
        : null,
  };
}

/** "DD/MM/YYYY" of an item's day. */
function dayOf(date: string): string {
  // UTC is used throughout, so the day does not depend on the machine's time zone. getUTCMonth
  // counts from 0, so January is 0 + 1, padded to "01".
  const day = new Date(date);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

interface Scope {
  account: Account;
  items: StoredItem[];
  files: MedicalFilesState['medicalFiles'];
}

/**
 * Has to come first in a handler that touches an account's items. A failed sign-in check is passed
 * on as the reply.
 */
function scope(ctx: RequestContext): Scope | Reply {
  const account = authorised(ctx);
  if (isFailure(account)) return account;
  const files = filesOf(ctx.state);
  // This is the stored array itself, created empty for a new account. Handlers must push to it or
  // splice it; replacing it in the scope would leave the state unchanged.
  const items = (files.items[String(account.id)] ??= []);
  return { account, items, files };
}

/**
 * These replies are shared objects returned by many requests, so callers must not alter them.
 */
const NOT_FOUND = failure(404, 'الملف غير موجود');
const NOT_YOURS = failure(403, 'لا يمكنك تعديل هذا الملف');
const NO_NAME = failure(400, 'الاسم مطلوب');

/** The folder a request names ("root" or one of the account's folders), or a failure. */
function folderOf({ items }: Scope, folderId: string): StoredItem | typeof ROOT | Reply {
  if (folderId === ROOT) return ROOT;
  // A file's id gives 404 here too. The author is not checked, so folders made by others can be
  // listed; handlers that write into a folder check it themselves.
  const folder = items.find((item) => String(item.id) === folderId && item.type === 'FOLDER');
  return folder ?? NOT_FOUND;
}

/** An item of the account inside the named folder. */
function itemIn(
  { items }: Scope,
  folderId: string,
  id: string,
  type: StoredItem['type'],
): StoredItem | Reply {
  // Id, type and folder must all fit: a file asked for under a folder it has left, or through a
  // folder route, is not found. The author check comes after, so 403 is given only for an item
  // that is really there.
  const item = items.find(
    (candidate) =>
      String(candidate.id) === id && candidate.type === type && candidate.parent === folderId,
  );
  if (!item) return NOT_FOUND;
  return item.author === PATIENT ? item : NOT_YOURS;
}

/**
 * Recognises a reply by its status key. DONE has none and would not be recognised, so this suits
 * failures alone; a status field added to StoredItem or Scope would make those look like replies.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value;

const DONE: Reply = { body: {} };

/**
 * Builds a handler that runs change only after the credential, the item's place and its author
 * have been checked. change gets the stored item itself, so setting a field updates the state.
 */
function withItem(
  type: StoredItem['type'],
  change: (item: StoredItem, scope: Scope, ctx: RequestContext) => Reply,
) {
  return (ctx: RequestContext): Reply => {
    const found = scope(ctx);
    if (isReply(found)) return found;
    const item = itemIn(found, ctx.params.folderId, ctx.params.id, type);
    if (isReply(item)) return item;
    return change(item, found, ctx);
  };
}

function rename(item: StoredItem, _scope: Scope, ctx: RequestContext): Reply {
  const name = ctx.query.get('newName');
  // A missing and an empty newName are both refused, before the item is touched.
  if (!name) return NO_NAME;
  item.name = name;
  return DONE;
}

function removeItems(scope: Scope, doomed: (item: StoredItem) => boolean): void {
  // Goes backwards because splice shifts the later items down. After index 2 is removed, index 1
  // is still the right next one; going forwards would skip an item.
  for (let index = scope.items.length - 1; index >= 0; index -= 1) {
    const item = scope.items[index];
    if (!doomed(item)) continue;
    // Dropping the bytes as well makes the file's old address answer 404.
    if (item.key) delete scope.files.contents[item.key];
    scope.items.splice(index, 1);
  }
}

export const medicalFilesEndpoints: Endpoint[] = [
  {
    // A stored file's bytes, for thumbnails, the image viewer and the web page screen.
    method: 'GET',
    path: `${BASE}/content/:key/:name`,
    handler: ({ state, params }) => {
      const contents = filesOf(state).contents;
      // hasOwn keeps a key such as "constructor" from finding something inherited by the object.
      // The name in the path is not compared with anything.
      const content = Object.hasOwn(contents, params.key) ? contents[params.key] : undefined;
      if (!content) return NOT_FOUND;
      // The whole type has to match, so "text/plain; charset=utf-8" is not in the set and gets the
      // sandbox.
      const passive = PASSIVE_TYPES.has(content.contentType.toLowerCase());
      return {
        body: Buffer.from(content.data, 'base64'),
        headers: {
          'content-type': content.contentType || 'application/octet-stream',
          'x-content-type-options': 'nosniff',
          ...(passive ? {} : { 'content-security-policy': 'sandbox' }),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${BASE}/:folderId`,
    handler: (ctx) => {
      const found = scope(ctx);
      if (isReply(found)) return found;
      const folder = folderOf(found, ctx.params.folderId);
      if (isReply(folder)) return folder;
      const parent = folder === ROOT ? ROOT : String(folder.id);
      // filter makes a new array, so sorting leaves the stored order alone. ISO times compare
      // correctly as text, and b before a puts the newest first.
      const listed = found.items
        .filter((item) => item.parent === parent)
        .sort((a, b) => b.date.localeCompare(a.date))
        .map((item) => answerItem(ctx, found.items, item));
      if (ctx.query.get('groupBy') !== 'date') return { body: { All: listed } };
      const days: Record<string, typeof listed> = {};
      // Object keys keep the order they were added in, so days also run from newest to oldest. An
      // empty folder gives an empty object.
      for (const item of listed) (days[dayOf(item.date)] ??= []).push(item);
      return { body: days };
    },
  },
  {
    // Folders are made at the top level only and hold files only.
    method: 'GET',
    path: `${BASE}/:folderId/new-folder`,
    handler: (ctx) => {
      const found = scope(ctx);
      if (isReply(found)) return found;
      if (ctx.params.folderId !== ROOT) return failure(400, 'لا يمكن انشاء مجلد داخل مجلد');
      const name = ctx.query.get('name');
      if (!name) return NO_NAME;
      addItem(found.files, String(found.account.id), {
        name,
        type: 'FOLDER',
        author: PATIENT,
        date: new Date().toISOString(),
        parent: ROOT,
      });
      return DONE;
    },
  },
  {
    method: 'POST',
    path: `${BASE}/:folderId/new-file`,
    handler: (ctx) => {
      const found = scope(ctx);
      if (isReply(found)) return found;
      const folder = folderOf(found, ctx.params.folderId);
      if (isReply(folder)) return folder;
      if (folder !== ROOT && folder.author !== PATIENT) return NOT_YOURS;
      const parts = readMultipart(ctx.raw, String(ctx.headers['content-type'] ?? ''));
      const files = parts?.filter((part) => part.name === 'file' && part.filename !== undefined);
      // A body that could not be parsed and one without a file part get the same 400.
      if (!files || files.length === 0) return failure(400, 'لم يتم ارسال ملفات صالحة');
      // Sizes are checked before the first file is stored, so one file that is too large refuses
      // the whole upload. Exactly 10,485,760 bytes is still accepted.
      if (files.some((file) => file.size > MAX_FILE_BYTES)) {
        return failure(413, 'حجم الملف اكبر من المسموح');
      }
      // Taken once, so files sent together share a time and are grouped under one day.
      const now = new Date().toISOString();
      for (const file of files) {
        // An empty filename passes the filter above, which only rules out a missing one, and
        // becomes "file".
        const fileName = file.filename || 'file';
        const key = store(found.files, {
          data: file.content.toString('base64'),
          contentType: file.contentType || 'application/octet-stream',
          fileName,
        });
        addItem(found.files, String(found.account.id), {
          name: fileName,
          type: 'FILE',
          author: PATIENT,
          date: now,
          parent: folder === ROOT ? ROOT : String(folder.id),
          key,
        });
      }
      return DONE;
    },
  },
  { method: 'GET', path: `${BASE}/:folderId/rename-file/:id`, handler: withItem('FILE', rename) },
  {
    method: 'GET',
    path: `${BASE}/:folderId/rename-folder/:id`,
    handler: withItem('FOLDER', rename),
  },
  {
    method: 'GET',
    path: `${BASE}/:folderId/move-file/:id`,
    handler: withItem('FILE', (item, found, ctx) => {
      // A missing toFolderId becomes an empty string, which matches no folder, and is answered
      // 404.
      const target = ctx.query.get('toFolderId') ?? '';
      const folder = folderOf(found, target);
      if (isReply(folder)) return folder;
      // withItem has checked the file's author but not the target folder's, so that is done here.
      if (folder !== ROOT && folder.author !== PATIENT) return NOT_YOURS;
      item.parent = folder === ROOT ? ROOT : String(folder.id);
      return DONE;
    }),
  },
  {
    method: 'DELETE',
    path: `${BASE}/:folderId/delete-file/:id`,
    handler: withItem('FILE', (item, found) => {
      removeItems(found, (candidate) => candidate === item);
      return DONE;
    }),
  },
  {
    // A folder goes with the files inside it.
    method: 'DELETE',
    path: `${BASE}/:folderId/delete-folder/:id`,
    handler: withItem('FOLDER', (item, found) => {
      // Looking one level down is enough because new-folder never makes a folder inside another.
      removeItems(found, (candidate) => candidate === item || candidate.parent === String(item.id));
      return DONE;
    }),
  },
];
