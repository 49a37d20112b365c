// The rights notice names the operating company, whose name is drawn apart in bold.

export type RightsNoticeParts = { before: string; company: string; after: string };

/** Splits the rights notice around the company's name, which is drawn apart; a notice without it gets it appended. */
export function rightsNoticeParts(notice: string, company: string): RightsNoticeParts {
  const at = company === '' ? -1 : notice.indexOf(company);
  if (at < 0) return { before: company === '' ? notice : `${notice} `, company, after: '' };
  return { before: notice.slice(0, at), company, after: notice.slice(at + company.length) };
}
