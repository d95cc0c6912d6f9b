// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { MODULE_PATH, parseMessageTables, renderMessageModule, SOURCE_PATH } from '../generateMessageTables';

/**
 * The order counts: the keys of each table are compared with this list as an array, so a language
 * that moved fails like one that is missing.
 */
const LANGUAGES = ['en', 'es', 'fr', 'ja', 'zh', 'ru', 'de', 'pt', 'hi', 'id', 'he', 'ko', 'it', 'ar'];
/**
 * Tables whose entries need both a title and a body. A new dialog table must be added here, or the
 * shape check expects only a body from it.
 */
const DIALOG_TABLES = [
  'cameraPermissionsMessages',
  'errorUploadingImageMessages',
  'errorUploadingFileMessages',
  'fileTooLargeMessages',
  'missingFileMessages',
];
/**
 * Tables whose entries hold a body alone; these 13 and the 5 dialog tables make up the 18.
 */
const LABEL_TABLES = [
  'youCanChooseOneImageMessages',
  'takePhotoMessages',
  'chooseFromLibraryMessages',
  'closeMessages',
  'choosePhotoMessages',
  'changePhotoMessages',
  'chooseFileMessages',
  'removeMessages',
  'currentLocationMessages',
  'cancelMessages',
  'photoVideoMessages',
  'chooseFileTypeMessages',
  'fileMessages',
];

/**
 * Source and tables are read once while the test module loads, so a source that cannot be read or
 * parsed fails the whole suite and not a single case.
 */
const source = readFileSync(SOURCE_PATH, 'utf8');
const tables = parseMessageTables(source);

describe('generateMessageTables', () => {
  it('reads 18 tables, each with the 14 languages in order, dialogs with a title and a body, labels with a body', () => {
    // Both sides are sorted, so the order of the tables in the source is free; only their names
    // must match, with none extra.
    expect(Object.keys(tables).sort()).toEqual([...DIALOG_TABLES, ...LABEL_TABLES].sort());
    for (const [name, entries] of Object.entries(tables)) {
      expect(Object.keys(entries), name).toEqual(LANGUAGES);
      const shape = DIALOG_TABLES.includes(name) ? ['body', 'title'] : ['body'];
      for (const entry of Object.values(entries)) {
        // The keys are sorted before the comparison, so title and body may come in either order,
        // but a third key would fail.
        expect(Object.keys(entry).sort(), name).toEqual(shape);
        expect(
          Object.values(entry).every((text) => typeof text === 'string' && text.length > 0),
          name,
        ).toBe(true);
      }
    }
  });

  // These rows pin texts that look like slips, such as odd casing, grammar or punctuation,
  // together with plain Japanese and Chinese samples. Someone who corrects one in the source must
  // change its row here too.
  it.each([
    [
      'the Russian missing-file texts stand with the long sentence as title',
      'missingFileMessages',
      'ru',
      {
        title: 'Файл, который вы пытались выбрать, не существует',
        body: 'Файл не существует',
      },
    ],
    ['the Italian close label is lower-cased', 'closeMessages', 'it', { body: 'chiudere' }],
    ['the Italian cancel label is lower-cased', 'cancelMessages', 'it', { body: 'annullare' }],
    ['the Korean close label reads "closed"', 'closeMessages', 'ko', { body: '닫힌' }],
    [
      'the Italian file-too-large title starts in lower case',
      'fileTooLargeMessages',
      'it',
      {
        title: 'il file è troppo grande',
        body: 'Il file deve essere inferiore a cinquanta megabyte',
      },
    ],
    [
      'the French missing-file title keeps its grammar',
      'missingFileMessages',
      'fr',
      {
        title: 'Fichier ne existe pas',
        body: "Le fichier que vous avez essayé de sélectionner n'existe pas",
      },
    ],
    [
      'the Korean camera body ends in a full stop',
      'cameraPermissionsMessages',
      'ko',
      {
        title: '카메라 액세스 거부됨',
        body: '카메라 액세스를 허용하려면 기기 설정을 변경하세요.',
      },
    ],
    [
      'the Hindi file-error body has no closing stop',
      'errorUploadingFileMessages',
      'hi',
      {
        title: 'त्रुटि',
        body: 'आपकी फ़ाइल अपलोड करने में एक त्रुटि हुई. कृपया सुनिश्चित करें कि फ़ाइल प्रकार की अनुमति है और जांचें कि फ़ाइल प्रकार फ़ाइल एक्सटेंशन से मेल खाता है',
      },
    ],
    [
      'the Japanese file-too-large alert',
      'fileTooLargeMessages',
      'ja',
      {
        title: 'ファイルのサイズが大きすぎる',
        body: 'ファイルのサイズが50メガバイト以下であること',
      },
    ],
    ['Chinese is written in simplified characters', 'chooseFileMessages', 'zh', { body: '选择文件' }],
  ])('keeps the texts as written: %s', (_case, table, language, entry) => {
    expect(tables[table][language]).toEqual(entry);
  });

  it('the module in the repository is what the script writes from the source', async () => {
    // Compares the complete text, formatting included, so a change to the source tables or to the
    // renderer needs the module written again, and an edit made by hand in the module fails.
    expect(readFileSync(MODULE_PATH, 'utf8')).toBe(await renderMessageModule(tables));
  });

  // Each source breaks one rule. In the first, the header names two tables, so the row for "en"
  // owes two texts and has one. In the second, the columns are title and body with no table to
  // belong to. In the third, a second header names aMessages again.
  it.each([
    [
      'a row with a text missing',
      '| code | `aMessages` | `bMessages` |\n|---|---|---|\n| en | "A" |\n',
      /expected 2 texts, found 1/,
    ],
    [
      'a dialog table without a name',
      '| code | `title` | `body` |\n|---|---|---|\n| en | "T" | "B" |\n',
      /without a name/,
    ],
    ['a table given twice', '| code | `aMessages` |\n| en | "A" |\n| code | `aMessages` |\n', /appears twice/],
  ])('refuses a source with %s', (_case, markdown, message) => {
    expect(() => parseMessageTables(markdown)).toThrow(message);
  });
});
