import { scriptLiteral } from './scriptLiteral';

/** Sends the view's top page to an address; the navigation is judged again like any other. */
export function buildLocationScript(url: string): string {
  return `(function () {
  try {
    window.location.assign(${scriptLiteral(url)});
  } catch (e) {}
})();
true;`;
}
