/*
 * Tests the contact form's checks and its sending. The checks run as a table against
 * contactProblem. The sending tests start the real service on a local port with a SQLite file in a
 * temporary folder, so a message travels from the state through ApiRepository into the database
 * and is read back from there. Toasts are recorded instead of shown, and the shared navigation
 * stack is reset before each sending test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../../../../../service/src/server.ts';
import { NavigationService } from '../../../core/navigation/navigation.ts';
import { ApiRepository } from '../../../core/service/api/api_repository.ts';
import { CustomToastWidget } from '../../components/custom_toast_widget.ts';
import { ContactScreenState, contactProblem, emailPattern } from './contact_screen_state.ts';

describe('the contact checks', () => {
  it.each([
    ['all three empty', '', '', '', 'toastEnterName'],
    ['no e-mail', 'Ann', '', 'Hello', 'toastEnterEmail'],
    [
      'no message, with a bad e-mail: the message is checked first',
      'Ann',
      'not-an-address',
      '',
      'toastEnterMessage',
    ],
    ['several full stops in the domain', 'Ann', 'ann@mail.example.co.uk', 'Hello', null],
    ['a hyphen before the first full stop', 'Ann', 'ann@my-mail.com', 'Hello', 'toastIncorrectEmail'],
    ['a leading space', 'Ann', ' ann@example.com', 'Hello', 'toastIncorrectEmail'],
    ['a trailing space and words', 'Ann', 'ann@example.com and more', 'Hello', null],
    [
      'capitals, full stops and a plus in the local part, capitals in the domain',
      'Ann',
      'Ann.Lee+news@Example.COM',
      'Hi',
      null,
    ],
    ['a name of three spaces', '   ', 'ann@example.com', 'Hello', null],
    ['a comma from the +-/ range', 'Ann', 'a,b@example.com', 'Hello', null],
    ['no letters after the full stop', 'Ann', 'ann@example.', 'Hello', 'toastIncorrectEmail'],
  ])('%s', (_, name, email, message, expected) => {
    expect(contactProblem(name, email, message)).toBe(expected);
  });

  it('is the pattern as given: no flags, anchored only at the start', () => {
    // With a g or y flag, test would remember its last position between calls, and this shared
    // pattern could then turn down a valid address.
    expect(emailPattern.flags).toBe('');
    expect(emailPattern.source.startsWith('^')).toBe(true);
    expect(emailPattern.source.endsWith('$')).toBe(false);
    expect(emailPattern.test('ANN@EXAMPLE.COM')).toBe(true);
  });
});

describe('ContactScreenState.send', () => {
  let folder: string;
  let service: FastifyInstance;
  let host: string;
  const stack = NavigationService.navigationKey.currentState;
  let toasts: [string, { isError?: boolean } | undefined][];

  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'contact-screen-'));
    service = await buildServer({ contactDb: join(folder, 'contacts.sqlite'), appDir: folder });
    // Port 0 lets the system choose a free port; the real number can be read from the server's
    // address only once it listens.
    await service.listen({ port: 0, host: '127.0.0.1' });
    host = `http://127.0.0.1:${(service.server.address() as { port: number }).port}`;
  });
  afterAll(async () => {
    // Closed before the folder goes, since the service works on the database file inside it.
    await service.close();
    await rm(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    stack.reset();
    // The page under the loader: send closes the loader with goBack, and this entry is what must
    // remain.
    NavigationService.replaceScreen({ name: 'shell' });
    NavigationService.navigationKey.attachContext({ languageCode: 'en' });
    toasts = [];
    vi.spyOn(CustomToastWidget.prototype, 'showToast').mockImplementation((message, options) => {
      toasts.push([message, options]);
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  function fill(state: ContactScreenState) {
    state.name.value = 'Ann Lee';
    state.email.value = 'ann@example.com';
    state.message.value = 'Hello there';
  }

  it('sends through a new client each time under the loader, then empties the fields', async () => {
    const clients: ApiRepository[] = [];
    const state = new ContactScreenState({
      newClient: () => {
        const client = new ApiRepository({ makerWebHost: host });
        clients.push(client);
        return client;
      },
    });
    fill(state);
    const sent = state.send();
    // An async method runs synchronously up to its first await, so the loader is already on the
    // stack when send returns its promise. Checked any later, it could be gone.
    expect(stack.top.value?.kind).toBe('loading');
    await sent;
    expect(stack.entries.value.map((entry) => entry.kind)).toEqual(['page']);
    expect(toasts).toEqual([['Message Sent Successfully', { isError: false }]]);
    expect([state.name.value, state.email.value, state.message.value]).toEqual(['', '', '']);

    // The success above emptied the fields; without a refill the name check would stop the second
    // send before it made a client.
    fill(state);
    await state.send();
    expect(clients).toHaveLength(2);
    expect(clients[0]).not.toBe(clients[1]);
    // A second, read-only connection beside the running service. Two equal rows show that the
    // repeated message was added and did not replace the first.
    const db = new Database(join(folder, 'contacts.sqlite'), { readonly: true });
    const rows = db.prepare('SELECT name, email, msg FROM contact_message').all();
    db.close();
    expect(rows).toEqual([
      { name: 'Ann Lee', email: 'ann@example.com', msg: 'Hello there' },
      { name: 'Ann Lee', email: 'ann@example.com', msg: 'Hello there' },
    ]);
  });

  it('keeps the fields and says so when the service cannot be reached', async () => {
    const state = new ContactScreenState({
      // Nothing is expected to listen on this port. The error toast below also shows that contact
      // answered false: had it thrown, send would have rejected before reaching that toast.
      newClient: () => new ApiRepository({ makerWebHost: 'http://127.0.0.1:9' }),
    });
    fill(state);
    await state.send();
    expect(toasts).toEqual([['Something went wrong', { isError: true }]]);
    expect(stack.entries.value.map((entry) => entry.kind)).toEqual(['page']);
    expect([state.name.value, state.email.value, state.message.value]).toEqual([
      'Ann Lee',
      'ann@example.com',
      'Hello there',
    ]);
  });

  it('sends nothing and shows only the first problem', async () => {
    const newClient = vi.fn(() => new ApiRepository({ makerWebHost: host }));
    const state = new ContactScreenState({ newClient });
    // Name and message stay empty and the e-mail is malformed, so three checks would fail; the
    // name comes first and gives the one toast.
    state.email.value = 'bad';
    await state.send();
    expect(toasts).toEqual([['Enter your Name', { isError: true }]]);
    // The client is made after the checks and after the loader opens, so no call means that send
    // stopped at the checks.
    expect(newClient).not.toHaveBeenCalled();
    expect(stack.entries.value).toHaveLength(1);
  });
});
