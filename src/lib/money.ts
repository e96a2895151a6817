const priceText = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/;

/** Whole pence of a price text such as "4.50", or null when it holds no such amount. */
export function pricePence(price: string): number | null {
  const match = priceText.exec(price);
  if (!match) return null;
  const pounds = Number(match[1]);
  const pence = Number((match[2] ?? "").padEnd(2, "0"));
  const total = pounds * 100 + pence;
  return Number.isSafeInteger(total) ? total : null;
}

/** Whole pence of a total in pounds that was built from whole pence. */
export function poundsToPence(pounds: number): number {
  return Number.isFinite(pounds) ? Math.round(pounds * 100) : 0;
}

/** Two decimals, rounded from the exact value with ties away from zero. */
export function formatPounds(amount: number): string {
  if (!Number.isFinite(amount)) return "0.00";
  const text = amount.toFixed(2);
  return text === "-0.00" ? "0.00" : text;
}
