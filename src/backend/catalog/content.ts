// Long texts of the demo catalog and the static information screens, kept in one place so every
// screen that reuses a filler shows exactly the same words.

/** Filler about where placeholder text comes from: the first blog body, the Help answers and the article "des". */
export const originFillerText =
  'Contrary to popular belief, Lorem Ipsum is not simply random text. ' +
  'It grew out of a passage of classical Latin prose about pleasure and pain, written more than two thousand years ago, which printers later cut, mixed and bent into the scrambled lines we know today. ' +
  'Early typesetters needed a block of text that looked like real writing without pulling the eye toward its meaning, so they chopped words in half, dropped letters and kept only the rhythm of the original sentences. ' +
  'The result spread from type specimen sheets to transfer lettering, and later to the sample documents of page layout software, where it became the standard way to show a design before the real words arrive. ' +
  'Scholars who traced its roots found the source in an older treatise on ethics.';

/** The six blog article bodies in list order; paragraphs are separated by one blank line. */
export const blogBodies = [
  originFillerText,
  [
    'Home insurance, also known as homeowners insurance, is designed to protect homeowners from financial losses due to property damage, theft, or liability claims. ' +
      'A standard policy usually covers the structure of the house itself, including the roof, walls, floors and built-in fixtures, against perils such as fire, storms, hail and vandalism. ' +
      'Cover for outbuildings such as a garage or garden shed is often included too.',
    'Most policies also protect your personal belongings, such as furniture, clothing and electronics, whether they are inside your home or with you while travelling away from home. ' +
      'If your home becomes unlivable after a covered loss, additional living expenses pay for a hotel, meals and other costs while repairs are made.',
    'Liability coverage is another key part of a policy. ' +
      "It helps pay legal and medical bills if a guest is injured on your property or if you accidentally damage someone else's property. " +
      'Floods and earthquakes are usually excluded, so check your policy and add separate cover if you live in an area at risk.',
  ].join('\n\n'),
  [
    'Life insurance is a crucial financial tool that provides security to your loved ones in case of your passing. ' +
      'It pays a lump sum, called the death benefit, to the people you name as beneficiaries, helping them cover daily expenses, debts and future goals. ' +
      'Choosing the right type of policy depends on your age, income and how long your family would need financial support after you are gone.',
    'Term Life Insurance',
    'Term life insurance covers you for a fixed period, such as ten, twenty or thirty years. ' +
      'If you pass away during the term, your beneficiaries receive the death benefit. ' +
      'If the term ends while you are alive, the cover stops and no money is paid out. ' +
      'Because it has no savings part, term cover is usually the most affordable way to buy a large amount of protection.',
    'Many families choose a term that runs until their children finish school or their home loan is paid off. ' +
      'Some policies also let you renew at the end of the term or convert to permanent cover without a new medical check, which can be useful if your health changes later in life.',
  ].join('\n\n'),
  [
    'Insurance is essential because it provides financial protection against unforeseen events. ' +
      'An accident, an illness, a fire or a theft can cost far more than most people have saved, and a single big bill can undo years of careful planning. ' +
      'Without cover, people are often forced to borrow money at high interest or give up plans they have worked hard for.',
    'By paying a small, predictable premium, you share your risk with many other policyholders. ' +
      'When something goes wrong, the insurer pays for the loss, so you can swiftly repair your bike, pay hospital bills or rebuild your home without selling your assets or taking on heavy debt.',
    'Insurance also brings peace of mind. ' +
      'Knowing that you and your family are protected helps you plan for the future with confidence. ' +
      'In many cases it is required by law as well, such as third-party cover for every vehicle on the road, so riding without a valid policy can lead to heavy fines and even the loss of your licence.',
  ].join('\n\n'),
  [
    'Insurance plays a vital role in protecting individuals and businesses from various financial risks. ' +
      'The five main types are home or property insurance, life insurance, health insurance, disability insurance and automobile insurance. ' +
      'Home insurance protects your house and belongings from damage and theft, while life insurance supports your family financially after your death. ' +
      "Health insurance pays for doctor's visits, hospital stays and medicines, which can otherwise be very expensive. " +
      'Many employers offer group health cover, but a personal policy stays with you when you change jobs or retire from work.',
    'Disability insurance replaces part of your income if an illness or injury stops you from working for a long time. ' +
      'Automobile insurance covers damage to your car or bike, injuries to you and others, and your legal liability after an accident. ' +
      'Together, these five main kinds of cover form a strong safety net. ' +
      'Review your needs every few years, because the right mix changes as you buy a home, start a family or change jobs, and always compare the premiums and benefits of several insurers before you buy.',
  ].join('\n\n'),
  [
    'While saving money is important, relying solely on savings for emergencies is not always the best strategy. ' +
      'Savings take years to build, and one serious accident or illness can empty them in a few days, leaving nothing for the goals you were saving for. ' +
      'Medical costs in particular keep rising every year, often faster than the interest your savings earn.',
    'Insurance works differently. ' +
      'From the first day of your policy you are protected for the full sum insured, even if you have paid only one premium. ' +
      'This means that a large loss does not have to wipe out your savings, and your money can keep growing for education, a home or retirement. ' +
      'The premium is a known and fixed cost that fits easily into a monthly family budget.',
    'Insurance also covers risks that are hard to plan for, such as liability claims made by other people or the loss of income after the death of an earning member. ' +
      'The best approach is to combine both: keep an emergency fund for small, everyday surprises, and use insurance to protect yourself and your family against the big ones. ' +
      'That way, neither a small mishap nor a major, unexpected loss can undo your plans.',
  ].join('\n\n'),
] as const;

/** The body of every panel on the comprehensive plan benefits screen. */
export const planBenefitText =
  'Insurance is the service that provides protection from certain types of risks that arise out of uncertain events. ' +
  'With this plan, the repairs to your bike after an accident, fire, theft or a natural disaster are borne by the insurer, so you only pay the small excess that is agreed in your policy.';

// Paragraph 4 repeats paragraph 1 with another first letter, so both share this tail.
const aboutUsFillerTail =
  'orem ipsum dolor sit amet, consectetur adipiscing elit. ' +
  'Nunc vulputate libero et velit interdum, ac aliquet odio mattis. ' +
  'Classe aptent taciti sociosqu ad litora torquent per conubia nostra, per inceptos himenaeos. Donec. ';

/** The five paragraphs of the About us box, in order (1 and 4 end with a blank, 5 too). */
export const aboutUsParagraphs = [
  'L' + aboutUsFillerTail,
  'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. ' +
    'Velit officia consequat duis enim velit mollit. Exercitation veniam consequat sunt nostrud amet.',
  'In a laoreet purus. Integer turpis quam, laoreet id orci nec, ultrices lacinia nunc. Aliquam erat volutpat. ' +
    'Curabitur fringilla in purus eget egestas. Etiam vela.',
  'V' + aboutUsFillerTail,
  'Amet minim mollit non deserunt ullamco est sit aliqua dolor do amet sint. ',
] as const;
