// Each check prints one line; the run exits 1 when any failed.

export const results = [];
// While a self-test runs a check on a broken copy, its verdicts are kept here, not printed.
let aside = null;

export function check(label, ok, detail = "") {
  if (aside) {
    aside.push({ label, ok: Boolean(ok) });
    return;
  }
  results.push({ label, ok: Boolean(ok) });
  console.log(`${ok ? "ok  " : "FAIL"} ${label}${!ok && detail ? `\n       ${detail}` : ""}`);
}

/**
 * A check's own test: `run` gives it a copy broken one way, and the check whose label holds
 * `rule` must fail there.
 */
export function selfTest(broken, rule, run) {
  aside = [];
  let verdicts;
  try {
    run();
  } finally {
    verdicts = aside;
    aside = null;
  }
  const verdict = verdicts.find((v) => v.label.includes(rule));
  check(
    `self-test: ${broken} fails "${rule}"`,
    verdict !== undefined && !verdict.ok,
    verdict ? "the check passes it" : `no check "${rule}" ran`,
  );
}
