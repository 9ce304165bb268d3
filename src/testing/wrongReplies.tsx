// Replies of the wrong type, as a careless or hostile server sends them, and the check that a
// screen survived one. A feature's screens get one table each, from a good reply and the fields
// the screen shows (see testWrongReplies below and src/page/account/wrongTypedReplies.test.tsx):
//
//   testWrongReplies(() => kit.api, {
//     'the profile': {
//       op: 'getUserInfo',
//       good: { getUserInfo: { code: 0, msg: '', data: { nickname: '小王', mobile: '138…' } } },
//       show: () => <UserInfoPage />,
//       stillShown: ['个人资料'],
//       fields: ['data.nickname', 'data.mobile'],
//     },
//   });
//
// A screen whose content comes from that one load also names a text of the content
// (`firstLoad: { shows: '小王' }`): then every reply that is not the record, each body a broken
// server sends, a refusal, a lost connection and the time-out, through the real client, must
// leave the failure view naming its cause, with "重新加载", no spinner and the way back;
// "重新加载" sends the load again and shows the content. A list says
// `firstLoad: { shows: '<a row's text>', list: true }`: its failed first page (rows that are no
// list included) must leave the same view in the list area, and a good page its rows.
//
// An edit form over that record also says how it is saved (`edit`): while its load has failed a
// press of the save sends nothing, and after "重新加载" the save carries the loaded values,
// untouched for every field the user did not change (`sent`).
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ApiMethodName } from '../common/net/ApiCatalogue';
import type { ApiReply } from '../common/net/ApiCall';
import { LOAD_FAILED_LATER_TEXT, LOAD_FAILED_TEXT, RELOAD_TEXT } from '../common/load/FailureView';
import { setHttpClient } from '../common/net/client';
import { TIMEOUT_REPLY_CODE } from '../common/net/HttpClient';
import { OverlayHost } from '../common/overlays/OverlayHost';
import { ScreenBoundary } from '../navigation/ScreenBoundary';
import { advance, busy, flush } from './appHarness';
import type { FakeApi } from './fakeApi';
import { FAILURE_BODIES, NO_ANSWER, NO_REPLY, serveBodies } from './failureBodies';
import { valueText, type FormValue } from '../common/net/FormBody';

/** What a server may send where the screen expects a text. */
export const WRONG_TEXTS: readonly (readonly [string, unknown])[] = [
  ['an object', { x: 1 }],
  ['a list', ['a', 'b']],
  ['null', null],
  ['a number', 7],
];

/** Rows of a list that are not records; put among good rows they must simply be left out. */
export const NON_RECORD_ROWS: readonly unknown[] = ['x', null, 3, ['a'], true];

/** A copy of `value` with the field at the dotted path (list indexes allowed) set. */
export function withField<T>(value: T, path: string, field: unknown): T {
  const copy = structuredClone(value) as Record<string, unknown>;
  const keys = path.split('.');
  let at: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) {
    at = at[key] as Record<string, unknown>;
  }
  at[keys[keys.length - 1]] = field;
  return copy as T;
}

/** One case a field and a wrong value: `[description, reply]` rows for `it.each`. */
export function wrongFields(
  reply: ApiReply,
  paths: readonly string[],
  values: readonly (readonly [string, unknown])[] = WRONG_TEXTS,
): [string, ApiReply][] {
  return paths.flatMap((path) =>
    values.map(([name, value]): [string, ApiReply] => [
      `${path} as ${name}`,
      withField(reply, path, value),
    ]),
  );
}

/** Whole replies of the wrong shape: `data` itself as an object, a list, null, a number, a text. */
export const WRONG_DATA: readonly (readonly [string, ApiReply])[] = [
  ['data an object', { code: 0, msg: '', data: { x: 1 } }],
  ['data a list of junk', { code: 0, msg: '', data: ['x', null, 3] }],
  ['data null', { code: 0, msg: '', data: null }],
  ['data a number', { code: 0, msg: '', data: 7 }],
  ['data a text', { code: 0, msg: '', data: 'x' }],
];

/**
 * Renders a screen as the stack does, inside its boundary, with the overlay host beside it, and
 * lets its loads finish. A screen that breaks shows the boundary's failure instead of throwing.
 */
export async function showGuarded(element: React.ReactElement) {
  const view = render(
    <>
      <ScreenBoundary name="screen under test" way="back">
        {element}
      </ScreenBoundary>
      <OverlayHost />
    </>,
  );
  await flush();
  return view;
}

/** Every text the screen shows, in order. */
export function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    node.children.forEach(walk);
  };
  walk(screen.root);
  return texts;
}

/** Words that only show up when a value of the wrong type was turned into text ("a,b" is the list of WRONG_TEXTS). */
const JUNK = /\[object Object\]|undefined|NaN|null|a,b/;

/** The picture addresses the screen shows (`source.uri` of its pictures and web views). */
export function shownAddresses(): unknown[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string' && isAddressed(node.props.source))
    .map((node) => (node.props.source as { uri: unknown }).uri);
}

/** The value at a dotted path, undefined where the path leaves the value. */
function valueAt(value: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (v, key) =>
        typeof v === 'object' && v !== null ? (v as Record<string, unknown>)[key] : undefined,
      value,
    );
}

function isRecordShaped(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isAddressed(source: unknown): boolean {
  return typeof source === 'object' && source !== null && 'uri' in source;
}

/**
 * The screen did not break (no boundary failure), shows what it always shows (`stillShown`),
 * and no value of the wrong type leaked onto it as junk text or as a picture address.
 */
export function expectSoundScreen(...stillShown: string[]): void {
  expect(screen.queryByTestId('screen-failure')).toBeNull();
  stillShown.forEach((text) => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
  expect(shownTexts().filter((text) => JUNK.test(text))).toEqual([]);
  expect(shownAddresses().filter((uri) => typeof uri !== 'string' || JUNK.test(uri))).toEqual([]);
}

/** One screen's table: which reply goes wrong, how the screen is shown, what must still show. */
export interface WrongReplyCase {
  /** The operation whose reply goes wrong; the others answer as in `good`. */
  op: ApiMethodName;
  good: Partial<Record<ApiMethodName, ApiReply>>;
  show: () => React.ReactElement;
  /** What the screen always shows, whatever its reply held. */
  stillShown: string[];
  /** The fields of the good reply of `op` that the screen puts on screen. */
  fields: string[];
  /** Where the rows of a list sit, and a text its good rows show: for rows that are not records. */
  rows?: [at: string, shows: string];
  /**
   * `op` is the load the screen's content comes from, and `shows` a text (or the test ID) of that
   * content. For a list (`list`), `op` asks its first page: a page whose rows (at `rows`) are no
   * list is a failed first page; with no `rows` named, wrong-shaped `data` is only checked for
   * junk. A tab of the main page (`tab`) has no way back to keep. `noneIsAnswer`: an absent
   * `data` says there is nothing yet (the screen starts empty), no failure.
   */
  firstLoad?: {
    shows: string;
    list?: boolean;
    tab?: boolean;
    noneIsAnswer?: boolean;
    /** A refusal is the server's answer, which the screen keeps to its own behaviour. */
    refusalKept?: boolean;
  };
  /** The screen edits the record of its first load: see `EditCheck`. */
  edit?: EditCheck;
}

/** How an edit form over its loaded record is saved, and what the save must carry. */
export interface EditCheck {
  /** Presses what saves the form, when there is something to press (a failed load offers none). */
  save: () => void | Promise<void>;
  /** The save's operation. */
  saves: ApiMethodName;
  /** What the user changes before saving after a good load (a tick the form needs, say). */
  change?: () => void | Promise<void>;
  /** Values the save must carry: the loaded ones, and the ids that name the record edited. */
  sent: Record<string, FormValue>;
}

/** Presses the element with this text, when one is shown. */
export async function pressIfShown(text: string): Promise<void> {
  const [shown] = screen.queryAllByText(text);
  if (shown) {
    fireEvent.press(shown);
  }
  await flush();
  await advance(1500);
}

/** A failed load: a press of the save sends nothing. */
async function expectNoSave(edit: EditCheck, sent: () => number): Promise<void> {
  await edit.save();
  expect(sent()).toBe(0);
}

/** After a good load: the save sends once, carrying the loaded values as the form took them. */
async function expectLoadedSaved(
  edit: EditCheck,
  sent: () => readonly Record<string, unknown>[],
): Promise<void> {
  await edit.change?.();
  await edit.save();
  const asTexts = (params: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(params).map(([k, v]) => [k, valueText(v as FormValue)]));
  const all = sent();
  expect(all).toHaveLength(1);
  expect(asTexts(all[0])).toMatchObject(asTexts(edit.sent));
}

/** How long the client waits for a reply before it gives its own time-out reply. */
const CLIENT_TIMEOUT_MS = 30000;

/** The refusal of an overloaded server: HTTP 500 with a JSON reply, as the stand-in's `http500`. */
export const SERVER_ERROR_REFUSAL = '{"code":1,"msg":"服务器开小差了，请稍后再试"}';

/**
 * The ways a first load fails through the real client, each with what the failure view says:
 * each broken body, a refusal with and without a text, a lost connection and no reply at all.
 */
export const FAILED_LOADS: readonly (readonly [
  string,
  string | typeof NO_REPLY | typeof NO_ANSWER,
  string,
  'refusal' | 'failure',
])[] = [
  ...FAILURE_BODIES.map(([name, body]) => [name, body, LOAD_FAILED_LATER_TEXT, 'failure'] as const),
  ['HTTP 500 with a refusal', SERVER_ERROR_REFUSAL, '服务器开小差了，请稍后再试', 'refusal'],
  ['a refusal without a text', '{"code":1,"msg":""}', LOAD_FAILED_LATER_TEXT, 'refusal'],
  ['no answer (the connection failed)', NO_ANSWER, LOAD_FAILED_TEXT, 'failure'],
  [`no reply (the time-out, code "${TIMEOUT_REPLY_CODE}")`, NO_REPLY, LOAD_FAILED_TEXT, 'failure'],
];

/**
 * The failure view stands in the body: its text naming the cause (`text`), its button, no
 * spinner, and the way back.
 */
export function expectFailureView(text: string, { tab = false }: { tab?: boolean } = {}): void {
  expect(screen.queryByTestId('screen-failure')).toBeNull();
  expect(screen.getAllByText(text)).toHaveLength(1);
  expect(screen.getByRole('button', { name: RELOAD_TEXT })).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  expect(busy()).toBe(false);
  if (!tab) {
    expect(screen.getAllByLabelText('返回').length).toBeGreaterThan(0);
  }
  expect(shownTexts().filter((text) => JUNK.test(text))).toEqual([]);
}

/** "重新加载", then the load's content in place of the failure view. */
async function expectRecovery(c: WrongReplyCase & { firstLoad: { shows: string } }) {
  fireEvent.press(screen.getByRole('button', { name: RELOAD_TEXT }));
  await flush();
  await advance(400);
  [LOAD_FAILED_TEXT, LOAD_FAILED_LATER_TEXT].forEach((text) =>
    expect(screen.queryByText(text)).toBeNull(),
  );
  expect(screen.queryByRole('button', { name: RELOAD_TEXT })).toBeNull();
  const { shows } = c.firstLoad;
  expect(
    screen.queryAllByText(shows).length + screen.queryAllByTestId(shows).length,
  ).toBeGreaterThan(0);
}

/**
 * Per screen: each field as each wrong type, `data` itself of the wrong shape and, for a list,
 * rows that are not records among the good ones. The screen must not break, must keep showing
 * what it always shows and must show no junk. Call it inside a file whose `beforeEach` sets up
 * the faked catalogue that `api` answers (fake timers on).
 */
export function testWrongReplies(api: () => FakeApi, cases: Record<string, WrongReplyCase>): void {
  const showWith = async (c: WrongReplyCase, reply: ApiReply) => {
    for (const [op, good] of Object.entries(c.good)) {
      api().answer(op as ApiMethodName, good as ApiReply);
    }
    api().answer(c.op, reply);
    await showGuarded(c.show());
    // Past the first fades and the debounce of the first redraws.
    await advance(400);
  };

  describe.each(Object.entries(cases))('%s', (_, c) => {
    const good = c.good[c.op] as ApiReply;

    it.each(wrongFields(good, c.fields))('survives %s', async (__, reply) => {
      await showWith(c, reply);
      expectSoundScreen(...c.stillShown);
    });

    const { firstLoad } = c;
    it.each(WRONG_DATA)('survives %s', async (__, reply) => {
      await showWith(c, reply);
      const none = firstLoad?.noneIsAnswer === true && reply.data === null;
      const notTheRecord =
        firstLoad?.list === true
          ? c.rows !== undefined && !Array.isArray(valueAt(reply, c.rows[0]))
          : !isRecordShaped(reply.data);
      if (firstLoad && notTheRecord && !none) {
        // Data that is not the screen's record, or rows that are no list, is a failed load, not
        // an empty one.
        expectFailureView(LOAD_FAILED_LATER_TEXT, firstLoad);
        const { edit } = c;
        if (edit) {
          await expectNoSave(edit, () => api().paramsOf(edit.saves).length);
        }
        api().answer(c.op, good);
        const sent = api().paramsOf(c.op).length;
        await expectRecovery({ ...c, firstLoad });
        expect(api().paramsOf(c.op)).toHaveLength(sent + 1);
        if (edit) {
          await expectLoadedSaved(edit, () => api().paramsOf(edit.saves));
        }
      } else {
        expectSoundScreen(...c.stillShown);
      }
    });

    if (firstLoad) {
      describe('through the real client', () => {
        afterEach(() => setHttpClient(undefined));

        it.each(FAILED_LOADS)(
          'a first load answered with %s shows the failure view; 重新加载 loads it',
          async (__, body, text, kind) => {
            const server = serveBodies(c.good as Partial<Record<ApiMethodName, ApiReply>>);
            server.breakWith(c.op, body);
            await showGuarded(c.show());
            if (body === NO_REPLY) {
              await advance(CLIENT_TIMEOUT_MS);
            }
            await advance(400);
            if (kind === 'refusal' && firstLoad.refusalKept === true) {
              // The screen answers the refusal as its own; no failure view stands for it.
              expect(screen.queryByRole('button', { name: RELOAD_TEXT })).toBeNull();
              expectSoundScreen(...c.stillShown);
              return;
            }
            expectFailureView(text, firstLoad);
            const { edit } = c;
            if (edit) {
              await expectNoSave(edit, () => server.callsOf(edit.saves));
            }
            const sent = server.callsOf(c.op);
            server.heal(c.op);
            await expectRecovery({ ...c, firstLoad });
            expect(server.callsOf(c.op)).toBe(sent + 1);
            if (edit) {
              await expectLoadedSaved(edit, () => server.paramsOf(edit.saves));
            }
          },
        );
      });
    }

    const { rows } = c;
    if (rows) {
      it('leaves out the rows that are not records and shows the others', async () => {
        const [at, shows] = rows;
        const held = valueAt(good, at) as unknown[];
        await showWith(c, withField(good, at, [...NON_RECORD_ROWS, ...held, null]));
        expectSoundScreen(...c.stillShown, shows);
        expect(screen.queryByText('没有相关内容')).toBeNull();
      });
    }
  });
}
