import { device } from "@/platform/device";
import { firstRetryPauseMs, retryPauseMs } from "@/screens/realMenu/useRetryWhileUnreachable";
import { connection, connectionStates } from "@/test/connection";
import { nativeWebViews } from "@/test/nativeWebView";
import { advance } from "@/test/renderApp";

import { webPages } from "./webPages";

type Screen = Awaited<ReturnType<(typeof webPages)[number][1]>>["screen"];

const spinner = (screen: Screen) => screen.queryByLabelText("Loading");
const backButton = (screen: Screen) => screen.queryByRole("button", { name: "Back" });
const libraryErrorScreen = (screen: Screen) =>
  screen.queryByText(/Error loading page|Domain:|Error Code:|Description:/);

/** The content process ends as the system does it: Android's view is dead, iOS's is blank. */
const processEnds = () =>
  device.os === "android"
    ? nativeWebViews.renderProcessGone()
    : nativeWebViews.contentProcessDidTerminate();

/**
 * The page brought back when the phone is online again: one whose content process ended while the
 * phone was offline, so that its return failed too, and one coming while the network reports
 * itself again (import `@/test/realWebView` after the device set-up).
 */
export function describePageBackOnline() {
  beforeEach(() => {
    jest.useFakeTimers();
    nativeWebViews.reset();
    connection.startAs(connectionStates.offline);
  });

  it.each(webPages)(
    "%s, gone and unable to come back offline, loads again once the phone is online",
    async (_, open) => {
      const { screen } = await open();
      await nativeWebViews.loadSucceeds();
      await processEnds();
      const waiting = nativeWebViews.latest();
      await nativeWebViews.loadFails();
      expect(spinner(screen)).toBeOnTheScreen();
      expect(libraryErrorScreen(screen)).toBeNull();

      await connection.becomes(connectionStates.online);
      await advance(firstRetryPauseMs);
      const fresh = nativeWebViews.latest();
      expect(fresh).not.toBe(waiting);
      expect(fresh.props.newSource).toEqual(waiting.props.newSource);

      await nativeWebViews.loadSucceeds();
      expect(spinner(screen)).toBeNull();
      expect(backButton(screen) !== null).toBe(device.os === "ios");
      expect(connection.listening()).toBe(0);
    },
  );

  it("tries again at the returns of the connection until the page comes", async () => {
    const { screen } = await webPages[0][1]();
    await nativeWebViews.loadSucceeds();
    await processEnds();
    await nativeWebViews.loadFails();
    await connection.becomes(connectionStates.joined);
    await advance(firstRetryPauseMs);
    await nativeWebViews.loadFails();
    expect(spinner(screen)).toBeOnTheScreen();

    const waiting = nativeWebViews.latest();
    await connection.becomes(connectionStates.online);
    await advance(retryPauseMs(2));
    expect(nativeWebViews.latest()).not.toBe(waiting);
    await nativeWebViews.loadSucceeds();
    expect(spinner(screen)).toBeNull();
  });

  // A phone that joins a network reports it twice: connected, then with the internet checked.
  it("lets the page that is coming load when the network reports itself again", async () => {
    const { screen } = await webPages[0][1]();
    await nativeWebViews.loadFails();
    await connection.becomes(connectionStates.joined);
    await advance(firstRetryPauseMs);
    const coming = nativeWebViews.latest();
    await connection.becomes(connectionStates.online);
    expect(nativeWebViews.latest()).toBe(coming);
    expect(coming.commands).toEqual([]);
    await nativeWebViews.loadSucceeds();
    expect(spinner(screen)).toBeNull();
  });
}
