/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readBuildEnv } from '../env';

describe('the build settings the stand-in reads', () => {
  // Each test gets its own temporary directory, so the settings files of one case can't leak into
  // the next or touch the project's own.
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'velmora-settings-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  };

  // Each row gives the files to write and the origin expected. With all three present a.test,
  // b.test and c.test compete, and .env.production.local wins with c.test. With no file at all the
  // setting is undefined and reading doesn't throw.
  it.each([
    ['.env alone', { '.env': 'CRM_HOST_ORIGINS=https://a.test\n' }, 'https://a.test'],
    [
      '.env.local wins over .env',
      { '.env': 'CRM_HOST_ORIGINS=https://a.test\n', '.env.local': 'CRM_HOST_ORIGINS=https://b.test\n' },
      'https://b.test',
    ],
    [
      'the production files of a web export, .env.production.local first',
      {
        '.env': 'CRM_HOST_ORIGINS=https://a.test\n',
        '.env.local': 'CRM_HOST_ORIGINS=https://b.test\n',
        '.env.production.local': 'CRM_HOST_ORIGINS=https://c.test\n',
      },
      'https://c.test',
    ],
    [
      'quotes and comments as the build reads them',
      { '.env': '# hosts\nCRM_HOST_ORIGINS="https://a.test"\n' },
      'https://a.test',
    ],
    ['no settings file', {}, undefined],
  ])('%s', (_case, files, origins) => {
    write(files);
    expect(readBuildEnv(root).CRM_HOST_ORIGINS).toBe(origins);
  });

  // Files are merged setting by setting: .env.local replaces CRM_HOST_ORIGINS, while OSTREL_API,
  // which only .env holds, remains.
  it('keeps the other settings of every file', () => {
    write({
      '.env': 'OSTREL_API=/api\nCRM_HOST_ORIGINS=https://a.test\n',
      '.env.local': 'CRM_HOST_ORIGINS=https://b.test\n',
    });
    expect(readBuildEnv(root)).toMatchObject({ OSTREL_API: '/api', CRM_HOST_ORIGINS: 'https://b.test' });
  });
});
