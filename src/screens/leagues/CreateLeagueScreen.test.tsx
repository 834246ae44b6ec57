/*
 * Drives the whole creation flow through the rendered app, with the server mocked, from the league
 * name to the league opened at the end. Each test calls serve for its replies, then open, walks
 * the steps, and checks what was sent, which route is on show and which toasts appeared. The
 * created and uploads lists and the leaguesCreated count are shared by the tests and start afresh
 * for each. Handlers a test adds after serve win over the ones serve installed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS } from 'react-native';

import * as log from '@/base/debug';
import { imagePicker } from '@/platform/imagePicker';
import { backgroundHandlers, renderAuth, SIGNED_IN_ACCOUNT } from '@/test/appShell';
import { actionLoadGeneralSuccess } from '@/store/slices/homeSlice';
import { settleStores } from '@/store/testing';
import { apiUrl, recordRequest, startMswServer, type RecordedRequest } from '@/test/msw';

import { onLeagueCreated } from './leagueChanges';

const server = startMswServer(...backgroundHandlers);

/**
 * Requests as the mocked server received them, in order. serve swaps in new lists, so read these
 * variables afresh after calling it.
 */
let created: RecordedRequest[] = [];
let uploads: RecordedRequest[] = [];

/**
 * Installs the replies for the league code, the period, the creation and the banner upload. create
 * and upload are functions so that each request gets a new Response, whose body can be read just
 * once. Call it before open, so the handlers are in place when the screen loads.
 */
function serve({
  create = () => HttpResponse.json({ newLeague: { id: 77 } }),
  upload = () => HttpResponse.json({}),
}: { create?: () => Response; upload?: () => Response } = {}) {
  created = [];
  uploads = [];
  server.use(
    http.get(apiUrl('/api/v2/leagues/league-referal-code'), () => HttpResponse.json('LGTEST01')),
    http.get(apiUrl('/api/v2/leagues/league-time-period'), () =>
      HttpResponse.json({ startTime: '2027-01-02T11:00:00Z', endTime: '2027-01-20T22:00:00Z' }),
    ),
    http.post(apiUrl('/api/v2/leagues/create-league'), async ({ request }) => {
      // Recorded before the reply is made, so refused creations are counted too.
      created.push(await recordRequest(request));
      return create();
    }),
    http.post(apiUrl('/api/v2/leagues/upload-league-banner'), async ({ request }) => {
      uploads.push(await recordRequest(request));
      return upload();
    }),
  );
}

let leaguesCreated = 0;
let stopListening = () => {};
beforeEach(() => {
  leaguesCreated = 0;
  // Listens as another part of the app would, to prove that a creation is announced once and a
  // failure not at all.
  stopListening = onLeagueCreated(() => {
    leaguesCreated += 1;
  });
});

afterEach(async () => {
  // Without this, listeners of earlier tests would stay subscribed and add to the count.
  stopListening();
  jest.restoreAllMocks();
  await settleStores();
});

/**
 * A balance that is enough for the default league; the short-balance test lowers it to 20.
 */
const ACCOUNT = { ...SIGNED_IN_ACCOUNT, kCoin: 1000 };

/**
 * Opens the creation screen signed in, with GW 18 as the next gameweek. The start defaults to that
 * number, and the sheet indexes used in the tests count from it.
 */
async function open(account = ACCOUNT) {
  return renderAuth({
    route: 'CreateLeague',
    account,
    prepare: (store) =>
      store.dispatch(
        actionLoadGeneralSuccess({ general: { maxLeagueEntryFee: 10000 } as never, nextWeek: 18 }),
      ),
  });
}

/**
 * Finds the label by its exact text and fails if there are several. The async act lets promises
 * started by the press move on before the test continues.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/** Answers the next action sheet with the entry at `index`. */
function chooseInSheet(index: number) {
  // Has to run before the press that opens the sheet. The index counts Cancel as 0, and the answer
  // is used up by one sheet.
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementationOnce((_options, callback) => callback(index));
}

/**
 * Starts from step 1 with the default choices. It waits for the code on step 2 before moving on;
 * otherwise creation would ask for a second code, and tests counting on the first would depend on
 * timing.
 */
async function toStepThree() {
  fireEvent.changeText(screen.getByPlaceholderText('League name*'), 'Friday Five');
  await press('Next');
  await waitFor(() => expect(screen.getByTestId('league-code')).toHaveTextContent('LGTEST01'));
  await press('Next');
  await waitFor(() => expect(screen.getByTestId('create-league-step-3')).toBeTruthy());
}

describe('the creation flow', () => {
  it('checks the name on Next only, then walks to step 3 and back with the title bar', async () => {
    serve();
    await open();
    // Pressed with no name typed: the message appears and the flow stays on step 1, where
    // toStepThree then types a name.
    await press('Next');
    expect(screen.getByText('League name cannot be blank')).toBeTruthy();
    await toStepThree();
    expect(screen.getByTestId('progress-1')).toHaveProperty(
      'props.accessibilityState.disabled',
      false,
    );
    // The title bar's back button is taken as the first button drawn, so a button placed before it
    // would break this step.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button')[0]);
    });
    expect(screen.getByTestId('create-league-step-2')).toBeTruthy();
    expect(screen.queryByTestId('create-league-step-3')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button')[0]);
    });
    // The name typed at the start survives the trip to step 3 and back.
    expect(screen.getByPlaceholderText('League name*')).toHaveProp('value', 'Friday Five');
  });

  it('sends "No limit" as a null limit, no switched-off amounts, reloads the balance and opens the league by id', async () => {
    serve();
    const view = await open();
    await toStepThree();
    await press('Confirm and Pay');
    await waitFor(() => expect(view.currentRoute()).toBe('LeagueDetail'));
    expect(created).toHaveLength(1);
    const body = created[0].body as Record<string, unknown>;
    // The limit of 5 held by the counter goes out as null because noLimit is on. One round from GW
    // 18 shows as leagueEndGW 1 and rounds 1, both being lengths.
    expect(body).toMatchObject({
      leagueTitle: 'Friday Five',
      leagueReferalCode: 'LGTEST01',
      noLimit: true,
      leagueMaxParticipants: null,
      leagueStartGW: 18,
      leagueEndGW: 1,
      rounds: 1,
      leagueEntryFee: 10,
      isLiquidity: false,
      isConsolation: false,
      prizeDistribution: [100],
      isFirstParticipant: true,
    });
    // Checks that the keys are absent from the sent JSON, not merely zero or null.
    expect(body).not.toHaveProperty('leagueLiquidity');
    expect(body).not.toHaveProperty('consolation');
    expect(uploads).toHaveLength(0);
    // 77 is the newLeague id from the default creation reply.
    expect(view.currentParams()).toEqual({ id: 77 });
    // The creation screen has left the stack, so going back from the league cannot return to a
    // finished form.
    expect(view.stack()).toEqual(['LeagueDetail']);
    expect(view.actionTypes()).toContain('infoUser/actionLoadInfoAccount');
    expect(view.toasts().map((toast) => toast.text1)).toContain('Create league success');
    // The home league tab hears of it and goes back to the open leagues.
    expect(leaguesCreated).toBe(1);
  });

  it('sends a start of gameweek 30 with a duration of 5 as 30, 5 and 5 rounds', async () => {
    serve();
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('League name*'), 'Late Sprint');
    await press('Next');
    await waitFor(() => expect(screen.getByTestId('league-code')).toHaveTextContent('LGTEST01'));
    chooseInSheet(13); // GW 30: the 13th entry after "Cancel", counting from GW 18
    fireEvent.press(screen.getByTestId('league-start'));
    // Entry 5 is five rounds. A start of GW 30 leaves 39 - 30 = 9 lengths, so it is on offer, and
    // the last gameweek is 30 + 5 - 1 = 34.
    chooseInSheet(5);
    fireEvent.press(screen.getByTestId('league-duration'));
    await waitFor(() =>
      expect(screen.getByTestId('league-period')).toHaveTextContent(/GW 30 .* GW 34/),
    );
    await press('Next');
    await press('Confirm and Pay');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].body).toMatchObject({ leagueStartGW: 30, leagueEndGW: 5, rounds: 5 });
  });

  it('uploads the banner once the league exists, and a failed upload neither creates again nor stays', async () => {
    // The creation itself succeeds here; just the upload is refused.
    serve({ upload: () => HttpResponse.json({ message: 'Too big' }, { status: 413 }) });
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue({
      kind: 'picked',
      picture: {
        name: 'cup.png',
        uri: 'file:///cup.png',
        type: 'image/png',
        width: 600,
        height: 300,
      },
    });
    // Puts plain text in the form in place of the picture, since the file path used here points to
    // no real file.
    jest.spyOn(imagePicker, 'appendFile').mockImplementation(async (form, field) => {
      form.append(field, 'PNG');
    });
    const view = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('league-banner'));
    });
    expect(screen.getByTestId('league-banner-picture')).toBeTruthy();
    await toStepThree();
    await press('Confirm and Pay');
    await waitFor(() => expect(view.currentRoute()).toBe('LeagueDetail'));
    // One creation in spite of the failed upload: trying the whole flow again would make a second
    // league.
    expect(created).toHaveLength(1);
    expect(uploads).toHaveLength(1);
    expect(created[0].body).toMatchObject({ banner: { name: 'cup.png', uri: 'file:///cup.png' } });
    expect(view.toasts().map((toast) => toast.text1)).toContain(
      'League created, but the banner could not be uploaded',
    );
    expect(view.currentParams()).toEqual({ id: 77 });
  });

  // Successful replies that carry no league id. The league may well exist by then, so they lead to
  // the success toast and a fresh balance, not to an error that invites a second try.
  it.each([
    ['an empty body', () => new HttpResponse(null, { status: 201 })],
    ['{}', () => HttpResponse.json({})],
    ['a message', () => HttpResponse.json({ message: 'Created' })],
    ['a bare text', () => HttpResponse.text('OK')],
    ['a list', () => HttpResponse.json([])],
  ])(
    'a reply with %s counts as created: no banner upload, the league opens by its code',
    async (_label, create) => {
      serve({ create });
      jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue({
        kind: 'picked',
        picture: { name: 'cup.png', uri: 'file:///cup.png', type: 'image/png' },
      });
      const view = await open();
      await act(async () => fireEvent.press(screen.getByTestId('league-banner')));
      await toStepThree();
      await press('Confirm and Pay');
      await waitFor(() => expect(view.currentRoute()).toBe('LeagueDetail'));
      // With no id in the reply, the code sent with the creation identifies the league.
      expect(view.currentParams()).toEqual({ code: 'LGTEST01' });
      expect(created).toHaveLength(1);
      // A picture was picked, yet no upload follows, because the reply named no league id.
      expect(uploads).toHaveLength(0);
      expect(view.toasts().map((toast) => toast.text1)).toContain('Create league success');
      expect(view.actionTypes()).toContain('infoUser/actionLoadInfoAccount');
    },
  );

  // A page of HTML with status 200 is told apart from the bare text "OK" above, which counts as
  // created.
  it('an HTML page in place of the reply is a failure on step 3, and the balance is read again', async () => {
    serve({ create: () => HttpResponse.html('<html><body>Portal</body></html>') });
    const view = await open();
    await toStepThree();
    await press('Confirm and Pay');
    await waitFor(() =>
      expect(view.toasts().map((toast) => toast.text1)).toContain('Create league fail'),
    );
    expect(screen.getByTestId('create-league-step-3')).toBeTruthy();
    // The outcome is uncertain after such a reply, so the balance is loaded again; a plain 400
    // refusal below does not cause that.
    expect(view.actionTypes()).toContain('infoUser/actionLoadInfoAccount');
    expect(leaguesCreated).toBe(0);
  });

  /** The banner picker picks a.png, then is cancelled. */
  function pickThenCancel() {
    // The two answers are used in order, one for each press on the banner. A third press would
    // reach the real picker.
    jest
      .spyOn(imagePicker, 'pickPhoto')
      .mockResolvedValueOnce({
        kind: 'picked',
        picture: { name: 'a.png', uri: 'file:///a.png', type: 'image/png' },
      })
      .mockResolvedValueOnce({ kind: 'cancelled' });
  }

  it('drops the banner when the picker is cancelled after a pick', async () => {
    serve();
    pickThenCancel();
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('league-banner')));
    // The second press gets the cancelled answer, which clears the picture instead of keeping the
    // earlier pick.
    await act(async () => fireEvent.press(screen.getByTestId('league-banner')));
    expect(screen.queryByTestId('league-banner-picture')).toBeNull();
    await toStepThree();
    await press('Confirm and Pay');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].body).not.toHaveProperty('banner');
  });

  it('drops a banner removed after going to step 2 and back: no banner is sent or uploaded', async () => {
    serve();
    pickThenCancel();
    const view = await open();
    await act(async () => fireEvent.press(screen.getByTestId('league-banner')));
    fireEvent.changeText(screen.getByPlaceholderText('League name*'), 'Friday Five');
    await press('Next');
    await waitFor(() => expect(screen.getByTestId('create-league-step-2')).toBeTruthy());
    await press('Back');
    // The banner is removed after step 1 has been left and shown again, so this catches a copy of
    // the picture kept from the first Next.
    await act(async () => fireEvent.press(screen.getByTestId('league-banner')));
    expect(screen.queryByTestId('league-banner-picture')).toBeNull();
    await toStepThree();
    await press('Confirm and Pay');
    await waitFor(() => expect(view.currentRoute()).toBe('LeagueDetail'));
    expect(created).toHaveLength(1);
    expect(created[0].body).not.toHaveProperty('banner');
    expect(uploads).toHaveLength(0);
  });

  // A text message from the server is shown as it is; a message of another type, such as a list,
  // gives way to the general failure text.
  it.each([
    ['a text message', { message: 'League title already used' }, 'League title already used'],
    ['a list as the message', { message: ['bad', 'worse'] }, 'Create league fail'],
  ])(
    'stays on step 3 after a refusal with %s, logging only the message',
    async (_label, body, shown) => {
      // The extra field in the reply is there to show up in the log if the whole body were ever
      // written to it.
      serve({ create: () => HttpResponse.json({ ...body, secret: 'x' }, { status: 400 }) });
      const logged = jest.spyOn(log, 'debug');
      const view = await open();
      await toStepThree();
      await press('Confirm and Pay');
      await waitFor(() => expect(view.toasts().map((toast) => toast.text1)).toContain(shown));
      expect(screen.getByTestId('create-league-step-3')).toBeTruthy();
      // After a clear refusal the balance is not read again.
      expect(view.actionTypes()).not.toContain('infoUser/actionLoadInfoAccount');
      expect(JSON.stringify(logged.mock.calls)).not.toContain('secret');
    },
  );

  it('sends a user without an FPL team to link one, sending nothing', async () => {
    serve();
    const unlinked = { ...ACCOUNT, fplId: 0 };
    // Serves the same unlinked account, so that a read of it during the test keeps fplId at 0.
    server.use(http.get(apiUrl('/api/v2/users/me'), () => HttpResponse.json(unlinked)));
    const view = await open(unlinked);
    await toStepThree();
    await press('Confirm and Pay');
    await waitFor(() => expect(view.currentRoute()).toBe('SearchTeam'));
    expect(view.currentParams()).toEqual({ type: 4 });
    expect(created).toHaveLength(0);
  });

  it('refuses a short balance with a toast and sends nothing', async () => {
    serve();
    // 20 covers the entry fee of 10 that the default flow sends, yet creation is refused, so the
    // fee alone is not the amount needed.
    const view = await open({ ...ACCOUNT, kCoin: 20 });
    await toStepThree();
    await press('Confirm and Pay');
    expect(view.toasts().map((toast) => toast.text1)).toContain(
      'Insufficient balance to create a league',
    );
    expect(created).toHaveLength(0);
  });

  it('Next passes before the league code has come; creation asks for one again and sends it', async () => {
    serve();
    // Counts requests for a code: the first is held open until the test answers it, later ones get
    // LGLATE01 at once.
    let asked = 0;
    // Replaced by the promise's resolve when the first request arrives, so the test decides when
    // that reply comes.
    let answer: (code: string) => void = () => {};
    server.use(
      http.get(apiUrl('/api/v2/leagues/league-referal-code'), async () => {
        asked += 1;
        if (asked > 1) return HttpResponse.json('LGLATE01');
        const code = await new Promise<string>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json(code);
      }),
    );
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('League name*'), 'Friday Five');
    await press('Next');
    // Pressed straight away, with no wait for the code as in toStepThree.
    await press('Next');
    expect(screen.getByTestId('create-league-step-3')).toBeTruthy();
    await press('Confirm and Pay');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].body).toMatchObject({ leagueReferalCode: 'LGLATE01' });
    // Lets the held request finish inside act, so it does not hang past the test or update the
    // screen unwatched.
    await act(async () => answer('LGFIRST1'));
  });

  it('creates the league when no league code can be had: the server gives its own', async () => {
    serve();
    // Each request for a code fails, including the one made at creation, and the league is still
    // sent with an empty code.
    server.use(
      http.get(apiUrl('/api/v2/leagues/league-referal-code'), () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const view = await open();
    fireEvent.changeText(screen.getByPlaceholderText('League name*'), 'Friday Five');
    await press('Next');
    await press('Next');
    expect(screen.getByTestId('create-league-step-3')).toBeTruthy();
    await press('Confirm and Pay');
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0].body).toMatchObject({ leagueTitle: 'Friday Five', leagueReferalCode: '' });
    await waitFor(() =>
      expect(view.toasts().map((toast) => toast.text1)).toContain('Create league success'),
    );
  });
});
