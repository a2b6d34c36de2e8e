/*
 * Lists domain texts with the verdict `isValidDomain` must give on each. A valid one is a bare
 * ASCII host name of at least two labels, without a scheme, port, path, blank or final dot.
 */
import { isValidDomain } from '../api-collection-creation-sheet';

/**
 * Builds a label of an exact length, to test both sides of the DNS limit: 63 characters pass and
 * 64 fail.
 */
const label = (length: number) => 'a'.repeat(length);

describe('the domain rule of a new API collection', () => {
  it.each([
    ['a sub-domain, a second-level name and a country part', 'api.nimbo.ru', true],
    ['a second-level name', 'nimbo.example', true],
    ['capital letters', 'API.Nimbo.RU', true],
    ['a last part of a dot and one letter after the top level', 'api.nimbo.ru.x', true],
    ['a last part of a dot and two letters after the top level', 'api.nimbo.co.uk', true],
    ['hyphens and digits inside labels', 'stage-2.nimbo-sushi.ru', true],
    ['a label of 63 characters', `${label(63)}.ru`, true],
    ['a label of 64 characters', `${label(64)}.ru`, false],
    ['a single label', 'localhost', false],
    ['four groups of digits', '192.168.1.20', false],
    ['a port', 'api.nimbo.ru:4010', false],
    ['a path', 'api.nimbo.ru/graphql', false],
    ['a scheme', 'https://api.nimbo.ru', false],
    ['a final dot', 'api.nimbo.ru.', false],
    ['a leading blank', ' api.nimbo.ru', false],
    ['a trailing blank', 'api.nimbo.ru ', false],
    ['a label beginning with a hyphen', '-api.nimbo.ru', false],
    ['a label ending with a hyphen', 'api-.nimbo.ru', false],
    ['a one-letter top level', 'nimbo.r', false],
    ['three letters after the top level', 'api.nimbo.ru.abc', true],
    ['letters outside ASCII', 'нимбо.рф', false],
    ['an empty text', '', false],
  ])('%s: %j → %s', (_, domain, valid) => {
    // The first column serves only the test's title, where `%j` prints the domain in quotes so
    // that blanks and an empty text can be seen.
    expect(isValidDomain(domain)).toBe(valid);
  });
});
