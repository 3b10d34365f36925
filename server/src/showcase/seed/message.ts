/*
 * Provides six sent messages to one recipient, whose name and picture come from the imported
 * profile, so an edit there reaches every message. Each createdDate is parsed from a UTC string
 * into epoch milliseconds. Key and date are written separately, and both ascend down the record;
 * moving a message in time means changing both.
 */
import { profile0 } from './profile-0.ts';

/**
 * Spread first into each message, so a field of the same name listed after it would win. The
 * spread copies the three strings, and the messages share no object.
 */
const to0 = { toId: '0', toName: profile0.name, imgProfile: profile0.imgProfile };

/**
 * Sent messages under keys of the database's own kind: they sort by their time of writing,
 * before any message sent from the app.
 */
export const message = {
  '-Od6UkmV9xY2XYCt9xpW': {
    ...to0,
    messageTitle: 'Weekly stock count',
    messageBody: 'Please send the stock count of the Kemang store before Friday noon.',
    createdDate: Date.parse('2025-11-03T02:15:00Z'),
  },
  '-OeFkP1-ib51jQjZoSjj': {
    ...to0,
    messageTitle: 'New shelf layout',
    messageBody:
      'The drawings for the new shelf layout are ready. Can we walk through them on Tuesday?',
    createdDate: Date.parse('2025-11-17T07:40:00Z'),
  },
  '-OfMriCVlxq8WJ3rFnyf': {
    ...to0,
    messageTitle: 'Delivery delayed',
    messageBody: 'The truck from the Cikarang warehouse will arrive two hours late today.',
    createdDate: Date.parse('2025-12-01T03:05:00Z'),
  },
  '-Og1PGN-G2Q-NibmKjrT': {
    ...to0,
    messageTitle: 'Year-end opening hours',
    messageBody:
      'Stores stay open until 22:00 from 20 December on. Please share this with your team.',
    createdDate: Date.parse('2025-12-09T09:20:00Z'),
  },
  '-OijsApVkUjPzltbEtrx': {
    ...to0,
    messageTitle: 'Training schedule',
    messageBody: 'Cashier training for the new staff starts on Monday at 09:00 in room 3.',
    createdDate: Date.parse('2026-01-12T01:45:00Z'),
  },
  '-OkS1nO-5CMOWYJTr7Bf': {
    ...to0,
    messageTitle: 'Thank you!',
    messageBody: 'Great work on the inventory audit, everything matched to the last box.',
    createdDate: Date.parse('2026-02-02T06:30:00Z'),
  },
};
