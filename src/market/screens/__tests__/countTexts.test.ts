import { shownCountLine } from '../loansRules';
import { demandsPill, listingsPill } from '../requestsRules';

// Counts read as plain Persian digits, never grouped like an amount.
it.each([
  [0, 'نمایش ۰ آگهی فعال', 'آگهی‌های واگذاری (۰)', 'تقاضای زنده بازار (۰)'],
  [7, 'نمایش ۷ آگهی فعال', 'آگهی‌های واگذاری (۷)', 'تقاضای زنده بازار (۷)'],
  [1000, 'نمایش ۱۰۰۰ آگهی فعال', 'آگهی‌های واگذاری (۱۰۰۰)', 'تقاضای زنده بازار (۱۰۰۰)'],
  [12345, 'نمایش ۱۲۳۴۵ آگهی فعال', 'آگهی‌های واگذاری (۱۲۳۴۵)', 'تقاضای زنده بازار (۱۲۳۴۵)'],
])('counts %d', (count, heading, listings, demands) => {
  expect([shownCountLine(count), listingsPill(count), demandsPill(count)]).toEqual([
    heading,
    listings,
    demands,
  ]);
});
