// The content-slot file of the sandbox's property: slots whose instances cover schedules, campaigns,
// places and times. Dates are set around the moment the sandbox starts, so the live ones stay live.
const DAY = 24 * 60 * 60 * 1000;

export const SANDBOX_PROPERTY_ID = 'tessavie';

function image(name: string, width = 750, height = 375) {
  return { path: `/sandbox/content/images/${name}.svg`, width, height };
}

/** A link to a category's product list, in the form the app reads. */
function categoryLink(categoryId: string, title: string): string {
  // The title is encoded because a space or "&" in it would break the query: "New arrivals" goes
  // in as "New%20arrivals". The category id goes in as it is, so it must already be fit for a
  // query.
  return `tessavie://app/categories?categoryId=${categoryId}&title=${encodeURIComponent(title)}`;
}

function instance(name: string, title: string, schedule: { start: Date; end: Date }, extra: Record<string, unknown> = {}) {
  return {
    start: schedule.start.toISOString(),
    end: schedule.end.toISOString(),
    Title: title,
    Image: image(name),
    'Retina-Image': image(`${name}@2x`, 1500, 750),
    ...extra,
  };
}

/**
 * Each call builds a new tree with its dates counted from `now`. Two calls at different moments
 * therefore differ in their dates, and a caller that needs steady ones keeps the result or passes
 * its own `now`.
 */
export function contentSlotFile(now = new Date()) {
  // Counting `now` as day 0, live runs from day -7 to 365, expired from day -30 to -1 and upcoming
  // from day 1 to 30. An upcoming instance thus becomes current once the same file has been kept
  // for a day.
  const live = { start: new Date(now.getTime() - 7 * DAY), end: new Date(now.getTime() + 365 * DAY) };
  const expired = { start: new Date(now.getTime() - 30 * DAY), end: new Date(now.getTime() - DAY) };
  const upcoming = { start: new Date(now.getTime() + DAY), end: new Date(now.getTime() + 30 * DAY) };
  // The shape of `instances` follows `instantiable`: a plain list when false, a record of lists by
  // category id when true. An instance is limited either by its own `targets` or by a `campaign`,
  // whose name is a key under _Targets; keep the two in step when adding one.
  return {
    Shop: {
      'Banner-Top': {
        instantiable: false,
        instances: [
          instance('new-arrivals', 'New arrivals', live, { Link: categoryLink('womens', 'New arrivals') }),
          instance('last-season', 'Last season', expired, { Link: categoryLink('sale', 'Sale') }),
          instance('coming-soon', 'Coming soon', upcoming),
        ],
      },
      'Banner-Bottom': {
        instantiable: false,
        instances: [
          instance('everyday', 'Everyday essentials', live),
          instance('summer-sale', 'Summer sale', live, { campaign: 'summer-sale', overwrite: true, Link: 'https://example.com/sale' }),
          instance('summer-sale-shoes', 'Summer sale: shoes', live, { campaign: 'summer-sale' }),
          instance('loyalty', 'Members save more', live, { campaign: 'loyalty' }),
        ],
      },
    },
    Category: {
      Hero: {
        instantiable: true,
        instances: {
          womens: [instance('womens-hero', 'Womens', live)],
          mens: [instance('mens-hero', 'Mens', live), instance('mens-old', 'Mens last season', expired)],
        },
      },
    },
    Local: {
      Events: {
        instantiable: false,
        instances: [
          instance('portland', 'Portland store event', live, { targets: { 'US-Cities': { cities: ['Portland'] } } }),
          instance('west-coast', 'West coast delivery', live, { campaign: 'west-coast' }),
          instance('new-york', 'New York pop-up', live, { targets: { 'US-Zipcodes': { zipcodes: ['10001'] } } }),
          instance('downtown', 'Downtown pick-up', live, {
            targets: { Region: { coordinates: [[[45.53, -122.7], [45.53, -122.65], [45.5, -122.65], [45.5, -122.7]]] } },
          }),
          instance('us-only', 'Free US returns', live, { campaign: 'us-only' }),
          instance('lunch', 'Lunch-hour deals', live, { targets: { 'Time-of-Day': { time_start: '11:00', time_end: '14:00' } } }),
          instance('pacific', 'Pacific evening', live, { targets: { Timezone: { timezone: '420' } } }),
        ],
      },
    },
    _Targets: {
      'summer-sale': {},
      loyalty: {},
      'west-coast': { 'US-States': { selected_states: ['OR', 'WA', 'CA'] } },
      'us-only': { Country: { countries: { US: 'United States' } } },
    },
  };
}
