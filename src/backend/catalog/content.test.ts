/*
 * Pins the catalog's long texts by opening, exact length and paragraph count, so an edit to the
 * wording in content.ts shows up here. The table rows number articles and paragraphs from 1, and
 * each test turns that into an array index. The later checks tie texts to each other: the shared
 * filler, the heading inside the third body, and the two about us paragraphs that differ in one
 * letter.
 */
import { aboutUsParagraphs, blogBodies, originFillerText, planBenefitText } from './content';

/**
 * Splits on one blank line, the same separator the bodies are joined with.
 */
const paragraphsOf = (text: string) => text.split('\n\n');

describe('blog bodies', () => {
  test.each([
    [1, 'Contrary to popular belief, Lorem Ipsum is not simply random text.', 763, 1],
    [
      2,
      'Home insurance, also known as homeowners insurance, is designed to protect homeowners from financial losses due to property damage, theft, or liability claims.',
      1045,
      3,
    ],
    [
      3,
      'Life insurance is a crucial financial tool that provides security to your loved ones in case of your passing.',
      1055,
      4,
    ],
    [4, 'Insurance is essential because it provides financial protection against unforeseen events.', 960, 3],
    [5, 'Insurance plays a vital role in protecting individuals and businesses from various financial risks.', 1115, 2],
    [
      6,
      'While saving money is important, relying solely on savings for emergencies is not always the best strategy.',
      1139,
      3,
    ],
  ])('article %i: opening sentence, length and paragraphs', (n, opening, length, paragraphs) => {
    // Row 1 reads index 0. A missing body becomes an empty string, so the next check fails with a
    // readable message instead of a TypeError.
    const body = blogBodies[n - 1] ?? '';
    // The added blank requires more text after the opening sentence in the same paragraph.
    expect(body.startsWith(opening + ' ')).toBe(true);
    expect(body).toHaveLength(length);
    // One blank line between paragraphs, never more, and no paragraph padded with blanks.
    expect(body).not.toMatch(/\n{3,}/);
    const parts = paragraphsOf(body);
    expect(parts).toHaveLength(paragraphs);
    // A part equals its trimmed form only when it has no whitespace at either end.
    for (const part of parts) expect(part).toBe(part.trim());
  });

  test('the first body is the shared filler and the third carries its heading as paragraph 2', () => {
    expect(blogBodies[0]).toBe(originFillerText);
    // Index 1 is the heading, which stands as a paragraph of its own and so counts among the four
    // expected above.
    expect(paragraphsOf(blogBodies[2])[1]).toBe('Term Life Insurance');
  });
});

test('the plan benefit body has its opening and 297 characters', () => {
  expect(planBenefitText).toHaveLength(297);
  expect(
    planBenefitText.startsWith(
      'Insurance is the service that provides protection from certain types of risks that arise out of uncertain events.',
    ),
  ).toBe(true);
  // No line break at all, so this body is a single paragraph.
  expect(planBenefitText).not.toMatch(/\n/);
});

describe('about us paragraphs', () => {
  test.each([
    [1, 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.', 222],
    [2, 'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint.', 170],
    [3, 'In a laoreet purus.', 162],
    [4, 'Vorem ipsum dolor sit amet, consectetur adipiscing elit.', 222],
    [5, 'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. ', 74],
  ])('paragraph %i begins %j and is %i characters long', (n, opening, length) => {
    const paragraph = aboutUsParagraphs[n - 1] ?? '';
    expect(paragraph.startsWith(opening)).toBe(true);
    expect(paragraph).toHaveLength(length);
  });

  test('1 and 4 differ only in the first letter and end with a blank; 5 is its opening alone', () => {
    const [first, , , fourth, fifth] = aboutUsParagraphs;
    // Dropping the first letter leaves the shared tail, trailing blank included.
    expect(first.slice(1)).toBe(fourth.slice(1));
    expect(first.endsWith(' ') && !first.endsWith('  ')).toBe(true);
    expect(fifth).toBe('Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. ');
  });
});
