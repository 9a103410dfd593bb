/**
 * For the press of one tab of a tab list: in a browser Space chooses it, as Enter does, and the arrow
 * keys, Home and End move the focus along the list. Phones have no keys for tabs: nothing to add.
 */
export function tabKeys(_choose: () => void): object {
  return {};
}
