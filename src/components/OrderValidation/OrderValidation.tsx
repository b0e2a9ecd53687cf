/*
 * Drives the sheet that follows an order, with the store as its input. A store change reaches
 * `respond`, which compares it with the last snapshot and starts a query, a timer or a failure;
 * status answers go on to `runStatusCheck`, which moves `step`. Rendering then picks the header
 * and body from `step`, `seen` and the stored answer, and button presses come back through `run`.
 * Timer callbacks outlive the render that made them, so they read `openRef` and `stepRef` instead
 * of the state values.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContentOrderValidation } from '@/components/ContentOrderValidation';
import { HeaderOrderValidation } from '@/components/HeaderOrderValidation';
import { OrderValidationErrors } from '@/components/OrderValidationErrors';
import { StoreSheet, useStoreSheet } from '@/components/StoreSheet';
import { deviceInfo } from '@/platform/device';
import {
  clearCart,
  getOrder,
  hasFailure,
  removePromoCart,
  toggleOrderValidationDrawer,
  type OrderRecord,
  type RootState,
} from '@/state';
import { goBack, navigate, navigateResetAndGoTo } from '@/utils/navigation';
import { isInstanceofError } from '@/utils/texts/errors';
import { bunnyImages } from '@/utils/texts/orders';
import { pictures, type PicturePath } from '@/utils/theme/pictures';

import {
  BACK_MS,
  checkStatus,
  CLOSE_MS,
  CODE_SENT,
  failureViews,
  isPaidByCode,
  leadsToOrder,
  MAX_WAIT_MS,
  parsePaymentError,
  parseValidationErrors,
  POLL_MS,
  progressValue,
  retryDelay,
  stepHeader,
  WAITING_FOR_CONNECTION,
  waitingLine,
  WAITING_LINE_MS,
  type BodyView,
  type HeaderView,
  type LoadingStep,
  type SheetStep,
} from './rules';
import { s, styleFunctions } from './styles';

/**
 * Index into the list from `snapPoints`: position 2 is 397 with a notch and 384 without.
 * Reordering that list changes the height that this index opens at.
 */
const OPEN_INDEX = 2;
const ERROR_PICTURE = pictures['assets/images/bunnies/bunny_error.png'];

const snapPoints = () => (deviceInfo.get().hasNotch ? [0, 337, 397, 486] : [0, 337, 384, 474]);

/**
 * The floor keeps the index between 0 and the list's length minus one. Picks are independent, so
 * two steps may show the same picture. The cast is needed because the name is put together at run
 * time, so a name without an entry in `pictures` gives undefined.
 */
const randomBunny = () =>
  pictures[`assets/images/bunnies/${bunnyImages[Math.floor(Math.random() * bunnyImages.length)]}.png` as PicturePath];

type Timer = ReturnType<typeof setTimeout>;

/**
 * Put back as a whole at each opening. Updates spread it into a new object and never write to it,
 * so the constant stays all false.
 */
const NOTHING_SEEN = {
  answer: false,
  availabilityFailed: false,
  codeSent: false,
  gaveUp: false,
  queryFailed: false,
};

/**
 * Follows a new order from its creation to its end: asks for its status every 1500 ms while open, shows the
 * progress, empties the cart when the payment is accepted and leads to the order's detail, or explains a failure.
 */
export function OrderValidation() {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) => state.order.isOrderValidationDrawerVisible);
  const createOrderState = useSelector((state: RootState) => state.order.createOrder);
  const getOrderState = useSelector((state: RootState) => state.order.getOrder);
  const availability = useSelector((state: RootState) => state.delivery.getDeliveryAvailability);
  const sheet = useStoreSheet({ entry: isOpen, isOpen, openIndex: OPEN_INDEX, closeDelayMs: CLOSE_MS });

  const [step, setStep] = useState<LoadingStep>(0.2);
  // Ticks on across openings without a reset, which is harmless because `waitingLine` takes it
  // modulo the number of lines.
  const [counter, setCounter] = useState(0);
  // The initializer runs once per mount, so the pictures stay the same through the many renders of
  // polling. Index 0 belongs to step 0.2, 1 to step 0.6 and 2 to step 1.
  const [bunnies] = useState(() => [randomBunny(), randomBunny(), randomBunny()]);
  // What this opening has seen: an answer, a failed availability query, a code sent, a wait given up, or a last
  // status query that failed.
  const [seen, setSeen] = useState(NOTHING_SEEN);

  // One slot per kind of timer, so starting one can cancel its predecessor. Delays made by `after`
  // go into the set below instead, because several may be pending at once.
  const timers = useRef<{ poll?: Timer; line?: ReturnType<typeof setInterval>; wait?: Timer; reset?: Timer }>({});
  const later = useRef(new Set<Timer>());
  const failedQueries = useRef(0);
  const openRef = useRef(isOpen);
  const stepRef = useRef(step);
  const seenRef = useRef(seen);
  // Without a dependency list this runs after each render. It stands before the effect that calls
  // `respond`, so `runStatusCheck` finds the refs already up to date in the same commit.
  useEffect(() => {
    openRef.current = isOpen;
    stepRef.current = step;
    seenRef.current = seen;
  });

  // Drawn while already open (the overlays are drawn late in a browser start), the sheet begins as one just opened.
  const previous = useRef({
    isOpen: false as typeof isOpen,
    createOrderState,
    getOrderState,
    availabilityLoading: availability?.loading,
  });
  const createdId = createOrderState?.data?.id;
  // The store may still hold the answer of an earlier opening. Until `seen.answer` is set, that
  // order is ignored and its status and errors cannot show up here.
  const answer: OrderRecord | undefined = seen.answer ? (getOrderState?.data?.order ?? undefined) : undefined;
  // The creation's answer names the order too, so its id line is known before the first status answer.
  const shortId = answer?.short_id ?? (createdId ? createOrderState?.data?.short_id : undefined);

  const clearPoll = () => {
    clearTimeout(timers.current.poll);
    timers.current.poll = undefined;
  };
  const clearWait = () => {
    clearTimeout(timers.current.wait);
    timers.current.wait = undefined;
  };

  const query = (id: string) => dispatch(getOrder({ id, type: 'checkStatus' }));
  // Keeps at most one query waiting: a new schedule replaces the pending one. Whether the sheet is
  // open is checked when the timer fires, not when it is set.
  const scheduleQuery = (id: string, ms = POLL_MS) => {
    clearPoll();
    timers.current.poll = setTimeout(() => {
      timers.current.poll = undefined;
      if (openRef.current) query(id);
    }, ms);
  };

  // Sets no reason of its own. What step 0 shows is worked out during rendering from
  // `failureInput`, so the caller must have stored the cause in `seen`, or it must be in the store
  // already.
  const enterFailure = () => {
    clearPoll();
    clearWait();
    sheet.sheetRef.current?.snapTo(OPEN_INDEX);
    setStep(0);
  };

  // The flag is needed because a status such as "VALIDATING" meets no other failure condition:
  // step 0 would then have neither header nor body, and so no button.
  const giveUp = () => {
    setSeen((value) => ({ ...value, gaveUp: true }));
    enterFailure();
  };

  // The wait at one waiting step is bounded, so the sheet never stays without a button.
  const startWait = () => {
    clearWait();
    timers.current.wait = setTimeout(() => {
      timers.current.wait = undefined;
      if (openRef.current && (stepRef.current === 0.2 || stepRef.current === 0.6)) giveUp();
    }, MAX_WAIT_MS);
  };

  // Handles one status answer. Only "poll" and "processing" schedule another query; the other
  // outcomes end the polling by scheduling none.
  const runStatusCheck = (record: OrderRecord) => {
    const id = typeof createdId === 'string' ? createdId : undefined;
    setSeen((value) => ({ ...value, answer: true, queryFailed: false }));
    failedQueries.current = 0;
    switch (checkStatus(record.status, isPaidByCode(record.order))) {
      // The step and the running wait limit are left alone, so an order that stays at "VALIDATING"
      // still ends in `giveUp` after 180 s.
      case 'poll':
        if (id) scheduleQuery(id);
        return;
      case 'processing':
        sheet.sheetRef.current?.snapTo(OPEN_INDEX);
        // Only the first processing answer gets a fresh 180 s. Restarting the wait at each answer,
        // about every 1500 ms, would keep the limit from ever being reached.
        if (stepRef.current === 0.2) {
          setStep(0.6);
          startWait();
        }
        if (id) scheduleQuery(id);
        return;
      case 'codeSent':
        clearWait();
        sheet.sheetRef.current?.snapTo(OPEN_INDEX);
        // The order holds the cart's lines from here on, as a card order does once accepted.
        if (!seenRef.current.codeSent) dispatch(clearCart({ checkout: true }));
        setStep(0.6);
        // Step 0.6 has two bodies: this flag swaps the loading one for the one with a button. It
        // also keeps a repeated answer from emptying the cart again.
        setSeen((value) => ({ ...value, codeSent: true }));
        return;
      case 'accepted':
        clearWait();
        sheet.sheetRef.current?.snapTo(OPEN_INDEX);
        dispatch(clearCart({ checkout: true }));
        setStep(1);
        return;
      case 'failure':
        enterFailure();
        return;
      case 'unknown':
        giveUp();
    }
  };

  // The checks compare with the previous values themselves, in a fixed order, on every change of what the sheet reads.
  const respond = useEffectEvent(() => {
    const before = previous.current;
    // Replaced before the checks run, so that each change is acted on once. `before` keeps the old
    // values for the comparisons below.
    previous.current = { isOpen, createOrderState, getOrderState, availabilityLoading: availability?.loading };
    const id = typeof createdId === 'string' && createdId !== '' ? createdId : undefined;

    if (before.isOpen !== true && isOpen === true) {
      // A close less than 200 ms ago may have left a step reset pending, which would otherwise
      // fire into the new opening.
      clearTimeout(timers.current.reset);
      failedQueries.current = 0;
      setSeen(NOTHING_SEEN);
      clearInterval(timers.current.line);
      timers.current.line = setInterval(() => {
        if (openRef.current) setCounter((value) => value + 1);
      }, WAITING_LINE_MS);
      startWait();
    }

    // Compares by reference, so any new creation state counts. Once loading is over and an id is
    // there, the first query goes out at once instead of after the poll's pause.
    if (before.createOrderState !== createOrderState && isOpen === true) {
      if (hasFailure(createOrderState?.errors)) enterFailure();
      else if (!createOrderState?.loading && id) query(id);
    }

    if (isOpen === true) {
      // A failure counts when `errors` goes from absent to present, so another run with the same
      // errors adds nothing. An answer counts when its timestamp changes, which lets a repeated
      // status through. The failure is tested first, so an order held beside new errors is not
      // handled as an answer.
      const failedNow = before.getOrderState?.errors == null && getOrderState?.errors != null;
      const answered = getOrderState?.data?.order;
      if (failedNow && id) {
        // Counted before the delay is worked out: the first failure waits 1500 ms, the second 3000
        // ms. An answer sets the count back to 0.
        failedQueries.current += 1;
        setSeen((value) => ({ ...value, queryFailed: true }));
        scheduleQuery(id, retryDelay(failedQueries.current));
      } else if (before.getOrderState?.timestamp !== getOrderState?.timestamp && answered) {
        runStatusCheck(answered);
      }
    }

    // Polling and the wait stop at once, but the step goes back to 0.2 only after `CLOSE_MS`, the
    // same delay given to `useStoreSheet`, so the content does not jump to the first step
    // immediately.
    if (before.isOpen === true && isOpen !== true) {
      clearInterval(timers.current.line);
      timers.current.line = undefined;
      clearPoll();
      clearWait();
      clearTimeout(timers.current.reset);
      timers.current.reset = setTimeout(() => setStep(0.2), CLOSE_MS);
    }

    // Stands last on purpose: if an answer in the same pass set step 0.6 and scheduled a query,
    // `enterFailure` cancels that query and its step 0 wins.
    const finished = before.availabilityLoading !== availability?.loading && availability?.loading === false;
    if (finished && isInstanceofError(availability?.error) && isOpen === true) {
      setSeen((value) => ({ ...value, availabilityFailed: true }));
      enterFailure();
    }
  });

  useEffect(() => {
    // The step follows the store's answers as they arrive, and polls and timers start from them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    respond();
  }, [isOpen, createOrderState, getOrderState, availability]);

  // Cleans up on unmount only. Both refs hold objects that are changed in place and never
  // replaced, so these two constants also reach timers started later.
  useEffect(() => {
    const held = timers.current;
    const pending = later.current;
    return () => {
      clearTimeout(held.poll);
      clearInterval(held.line);
      clearTimeout(held.wait);
      clearTimeout(held.reset);
      pending.forEach(clearTimeout);
    };
  }, []);

  // These timers are not cancelled when the sheet closes, only on unmount. That lets "backLater"
  // still navigate after "close" has run.
  const after = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      later.current.delete(timer);
      run();
    }, ms);
    later.current.add(timer);
  };

  // The follow-up runs inside the close callback, after the drawer's flag is turned off and the
  // step is reset.
  const closeThen = (then?: () => void) =>
    sheet.close(
      () => {
        dispatch(toggleOrderValidationDrawer(false));
        setStep(0.2);
        then?.();
      },
      { keepOnEntryChange: true },
    );

  // For a status that `leadsToOrder` refuses, the button closes the sheet and does not navigate.
  const seeOrder = () => {
    const status = answer?.status;
    const orderId = answer?.id;
    closeThen(() => {
      if (!leadsToOrder(status)) return;
      goBack();
      // The checkout lies in the cart stack beside the tabs, which alone know "Order": the reset names the tabs'
      // route, so it reaches the main stack from any screen.
      navigateResetAndGoTo(0, {
        name: 'BottomTabStack',
        state: {
          routes: [
            {
              name: 'Order',
              state: {
                routes: [
                  { name: 'OrderScreen', params: {} },
                  { name: 'OrderDetail', params: { orderId } },
                ],
              },
            },
          ],
        },
      });
    });
  };

  // The sheet only opens over the checkout, so its way back leads to the cart. Going to the cart rather than one
  // screen back keeps a single return when the checkout has already gone there itself (its cart emptied).
  const backToCart = () => navigate('CartScreen');

  // Turns a step list into a press handler; without a list the handler does nothing. Steps start
  // in order without waiting for each other: for close, removePromo, backLater, the promo is
  // removed while the close is under way, and the cart follows 300 ms after the press.
  const run = (steps: SheetStep[] | undefined) => () => {
    for (const action of steps ?? []) {
      if (action === 'close') closeThen();
      else if (action === 'removePromo') dispatch(removePromoCart(undefined));
      else if (action === 'backLater') after(BACK_MS, backToCart);
      else if (action === 'payMethod') closeThen(() => navigate('SelectPayMethod'));
      else if (action === 'seeOrder') seeOrder();
    }
  };

  // Rebuilt at each render. Before an answer arrives the two parsers receive undefined and give an
  // empty list and an empty record.
  const failureInput = {
    status: answer?.status,
    shortId,
    validationErrors: parseValidationErrors(answer?.errors),
    paymentError: parsePaymentError(answer?.payment_errors),
    createFailure: createOrderState?.errors,
    availabilityFailed: seen.availabilityFailed,
    gaveUp: seen.gaveUp,
  };

  const renderHeader = (header: HeaderView, key: number | string) => <HeaderOrderValidation key={key} {...header} />;

  const renderBody = (body: BodyView, key: number) =>
    body.kind === 'errors' ? (
      <OrderValidationErrors
        key={key}
        text={body.text}
        type={body.type}
        buttonLabel={body.buttonLabel}
        onPress={run(body.onPress)}
      />
    ) : (
      <ContentOrderValidation
        key={key}
        firstText={body.firstText}
        textBold={body.textBold}
        image={ERROR_PICTURE}
        buttons={body.buttons}
        textButton={body.textButton}
        textLeftButton={body.textLeftButton}
        textRightButton={body.textRightButton}
        onPress={run(body.onPress)}
        onPressLeft={run(body.onPressLeft)}
        onPressRight={run(body.onPressRight)}
      />
    );

  const renderStep = () => {
    // Several failures can hold together, so this step draws lists: a rejected payment with a
    // failed availability query gives two headers and two bodies.
    if (step === 0) {
      const { headers, bodies } = failureViews(failureInput);
      return { headers: headers.map(renderHeader), body: bodies.map(renderBody) };
    }
    const header = renderHeader(stepHeader(step, shortId), 'step');
    // While queries fail, this line takes the place of the rotating one at step 0.2 and fills the
    // otherwise empty second text at 0.6.
    const waiting = seen.queryFailed ? WAITING_FOR_CONNECTION : undefined;
    if (step === 0.2) {
      return {
        headers: header,
        body: (
          <ContentOrderValidation
            firstText="Estamos verificando que todo esté en orden"
            secondText={waiting ?? waitingLine(counter)}
            image={bunnies[0]}
          />
        ),
      };
    }
    if (step === 0.6) {
      return {
        headers: header,
        body: seen.codeSent ? (
          <ContentOrderValidation
            firstText={CODE_SENT.title}
            secondText={CODE_SENT.text}
            image={bunnies[1]}
            buttons="button_fill"
            textButton="Ver el pedido"
            onPress={seeOrder}
          />
        ) : (
          <ContentOrderValidation
            firstText="El tiempo es dinero… lo sabemos."
            secondText={waiting}
            loading
            image={bunnies[1]}
          />
        ),
      };
    }
    return {
      headers: header,
      body: (
        <ContentOrderValidation
          firstText="¡Es hora de ver tu pedido!"
          secondText="Ten un conejito de regalo."
          image={bunnies[2]}
          buttons="button_fill"
          textButton="Ver el pedido"
          onPress={seeOrder}
        />
      ),
    };
  };

  const { headers, body } = renderStep();
  // The status counts besides the step: at step 0 an "INVALID" order empties the bar, while other
  // failures leave it at 0.6.
  const progress = progressValue(step, answer?.status);

  return (
    <StoreSheet isOpen={sheet.isOpen} snapPoints={snapPoints()} sheetRef={sheet.sheetRef} testID="order-validation">
      <View style={s.panel}>
        {headers}
        <View style={s.progressTrack} testID="order-validation-progress">
          <View style={styleFunctions.progressFill(progress)} />
        </View>
        {body}
      </View>
    </StoreSheet>
  );
}
