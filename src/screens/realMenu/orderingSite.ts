import { shopDetails } from "@/config/shopDetails";

/** The origin (scheme, host and port) of an https address, in lower case; "" for anything else. */
export function originOf(address: string): string {
  const match = /^https:\/\/(?:[^/?#@]*@)?([^/?#]+)/i.exec(address);
  if (!match?.[1]) return "";
  return `https://${match[1].toLowerCase().replace(/:443$/, "")}`;
}

const orderingOrigins = new Set(
  [shopDetails.realMenuLink, ...shopDetails.orderingSiteOrigins].map(originOf).filter(Boolean),
);

/** Whether an address belongs to the shop's ordering site: its configured page or a listed origin. */
export function isOrderingSite(address: string): boolean {
  const origin = originOf(address);
  return origin !== "" && orderingOrigins.has(origin);
}
