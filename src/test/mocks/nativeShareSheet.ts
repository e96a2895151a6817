type ShareOptions = { url?: string | null; message?: string | null };
type Failure = { domain: string; code: string; message: string };
type Answer =
  | { kind: "shared"; activityType: string }
  | { kind: "dismissed" }
  | { kind: "fails"; error: Failure }
  /** The sheet stays until `dismissOpen`. */
  | { kind: "stays" };

type Success = (completed: boolean, activityType?: string | null) => void;

let shown: ShareOptions[] = [];
let answer: Answer = { kind: "dismissed" };
let open: Success[] = [];

/**
 * What jest puts in place of iOS's ActionSheetManager native module, under React Native's own
 * Share: it records each share sheet shown and answers as the customer or the system does.
 */
export const nativeActionSheetModule = {
  __esModule: true,
  default: {
    getConstants: () => ({}),
    showActionSheetWithOptions: () => undefined,
    showShareActionSheetWithOptions: (
      options: ShareOptions,
      failure: (error: Failure) => void,
      success: Success,
    ) => {
      shown.push(options);
      if (answer.kind === "shared") success(true, answer.activityType);
      else if (answer.kind === "dismissed") success(false, null);
      else if (answer.kind === "fails") failure(answer.error);
      else open.push(success);
    },
  },
};

export const shareSheets = {
  /** The share sheets shown since the last reset, with what each offered. */
  shown: (): readonly ShareOptions[] => shown,
  /** How the next sheets end; by default the customer dismisses them. */
  answer: (next: Answer) => {
    answer = next;
  },
  /** The customer dismisses the sheets still showing. */
  dismissOpen: () => {
    const showing = open;
    open = [];
    for (const success of showing) success(false, null);
  },
  reset: () => {
    shareSheets.dismissOpen();
    shown = [];
    answer = { kind: "dismissed" };
  },
};
