// The built-in reviews of the testimonial carousel; reviewers are fictional.

interface Testimonial {
  name: string;
  /** A local 100-pixel portrait, one per reviewer. */
  photo: string;
  text: string;
  amount: string;
  time: string;
}

const MINUTE_AGES = [5, 15, 25, 35, 45];

/** The age shown for the review at `index`: ages never decrease along the list. */
function reviewAge(index: number): string {
  if (index === 0) return "Just now";
  if (index <= MINUTE_AGES.length) return `${MINUTE_AGES[index - 1]}m ago`;
  const hour = Math.floor((index - MINUTE_AGES.length - 1) / 2) + 1;
  return hour <= 23 ? `${hour}h ago` : "1d ago";
}

const REVIEWS: readonly (readonly [name: string, text: string, amount: string])[] = [
  ["Kwame Garrison", "Got my cashback on time again this week. Highly recommended.", "$22,700"],
  ["Zoe Radcliffe", "Honestly the best decision I made was joining through this link. Five stars from me.", "$25,600"],
  ["Mateo Delgado", "I was skeptical at first, but the payout came within hours. Thank you, team!", "$7,200"],
  ["James Quinlan", "The 10% back saved my month after a bad run. Will keep playing through them.", "$4,700"],
  ["Emma Barlow", "Support replied in minutes and sorted my claim. Worth every deposit.", "$12,400"],
  ["Dylan Mercer", "Withdrawals are fast and the team is always polite. The 10% cashback is real.", "$25,600"],
  ["Wyatt Waverly", "Every Monday the cashback is already in my wallet. Best service in the region.", "$14,000"],
  ["Freya Brennan", "Finally a service that does exactly what it says. Highly recommended.", "$15,700"],
  ["Omar Vance", "I recovered a big part of my losses this season. Five stars from me.", "$6,300"],
  ["Lily Ingram", "Simple claim form, real money back, no stress. Thank you, team!", "$26,000"],
  ["Priya Prescott", "They paid my cashback even during the holidays. Will keep playing through them.", "$13,900"],
  ["Luke Castell", "My friends joined after seeing my weekly returns. Worth every deposit.", "$12,500"],
  ["Sophia Everly", "Clean dashboard and the cashback never fails. The 10% cashback is real.", "$10,700"],
  ["Evelyn Thornton", "Bhai, cashback ta sotti ashe, every week on time! Best service in the region.", "$23,900"],
  ["Luke Waverly", "Got my cashback on time again this week. Five stars from me.", "$17,400"],
  ["Jack Prescott", "Honestly the best decision I made was joining through this link. Thank you, team!", "$21,300"],
  [
    "Dylan Quinlan",
    "I was skeptical at first, but the payout came within hours. Will keep playing through them.",
    "$5,600",
  ],
  ["Elena Dunmore", "The 10% back saved my month after a bad run. Worth every deposit.", "$11,900"],
  ["Nathan Fairbanks", "Support replied in minutes and sorted my claim. The 10% cashback is real.", "$14,200"],
  ["Priya Holloway", "Withdrawals are fast and the team is always polite. Best service in the region.", "$19,700"],
  ["Freya Kensington", "Every Monday the cashback is already in my wallet. Highly recommended.", "$10,300"],
  ["James Brennan", "Finally a service that does exactly what it says. Five stars from me.", "$16,700"],
  ["Emma Yardley", "I recovered a big part of my losses this season. Thank you, team!", "$5,200"],
  ["Carter Barlow", "Simple claim form, real money back, no stress. Will keep playing through them.", "$9,000"],
  ["Elena Kensington", "They paid my cashback even during the holidays. Worth every deposit.", "$8,000"],
  ["James Kensington", "My friends joined after seeing my weekly returns. The 10% cashback is real.", "$17,300"],
  ["Tanvir Ashford", "Clean dashboard and the cashback never fails. Best service in the region.", "$19,400"],
  ["Ella Radcliffe", "Bhai, cashback ta sotti ashe, every week on time! Highly recommended.", "$7,400"],
  ["Priya Dunmore", "Got my cashback on time again this week. Thank you, team!", "$5,000"],
  [
    "Ivan Kimble",
    "Honestly the best decision I made was joining through this link. Will keep playing through them.",
    "$9,500",
  ],
  ["Isaac Whitaker", "I was skeptical at first, but the payout came within hours. Worth every deposit.", "$12,100"],
  ["Ivan Whitaker", "The 10% back saved my month after a bad run. The 10% cashback is real.", "$14,700"],
  ["Priya Castell", "Support replied in minutes and sorted my claim. Best service in the region.", "$15,000"],
  ["Mason Brennan", "Withdrawals are fast and the team is always polite. Highly recommended.", "$16,400"],
  ["Sophia Sutherland", "Every Monday the cashback is already in my wallet. Five stars from me.", "$18,100"],
  ["Emma Garrison", "Finally a service that does exactly what it says. Thank you, team!", "$21,900"],
  ["Carter Jarvis", "I recovered a big part of my losses this season. Will keep playing through them.", "$7,600"],
  ["Freya Ingram", "Simple claim form, real money back, no stress. Worth every deposit.", "$17,400"],
  ["Aiden Delgado", "They paid my cashback even during the holidays. The 10% cashback is real.", "$22,200"],
  ["Elena Ingram", "My friends joined after seeing my weekly returns. Best service in the region.", "$18,200"],
  ["Evelyn Brennan", "Clean dashboard and the cashback never fails. Highly recommended.", "$10,800"],
  ["Lucas Prescott", "Bhai, cashback ta sotti ashe, every week on time! Five stars from me.", "$12,200"],
  ["Lars Sinclair", "Got my cashback on time again this week. Will keep playing through them.", "$22,700"],
  [
    "Carlos Garrison",
    "Honestly the best decision I made was joining through this link. Worth every deposit.",
    "$15,700",
  ],
  ["Evelyn Ingram", "I was skeptical at first, but the payout came within hours. The 10% cashback is real.", "$21,200"],
  ["Carlos Fairbanks", "The 10% back saved my month after a bad run. Best service in the region.", "$13,800"],
  ["Aria Prescott", "Support replied in minutes and sorted my claim. Highly recommended.", "$7,900"],
  ["Kwame Thornton", "Withdrawals are fast and the team is always polite. Five stars from me.", "$9,400"],
  ["Dylan Vance", "Every Monday the cashback is already in my wallet. Thank you, team!", "$25,500"],
  ["Logan Sinclair", "Finally a service that does exactly what it says. Will keep playing through them.", "$11,300"],
  ["Sofia Yardley", "I recovered a big part of my losses this season. Worth every deposit.", "$17,800"],
  ["Abigail Everly", "Simple claim form, real money back, no stress. The 10% cashback is real.", "$22,400"],
  ["Mason Morrow", "They paid my cashback even during the holidays. Best service in the region.", "$15,700"],
  ["Mason Mercer", "My friends joined after seeing my weekly returns. Highly recommended.", "$14,500"],
  ["Riley Quinlan", "Clean dashboard and the cashback never fails. Five stars from me.", "$7,600"],
  ["Abigail Kimble", "Bhai, cashback ta sotti ashe, every week on time! Thank you, team!", "$14,000"],
  ["Riley Whitaker", "Got my cashback on time again this week. Worth every deposit.", "$17,400"],
  [
    "Lily Quinlan",
    "Honestly the best decision I made was joining through this link. The 10% cashback is real.",
    "$13,300",
  ],
  ["Riley Everly", "I was skeptical at first, but the payout came within hours. Best service in the region.", "$9,900"],
  ["Olivia Holloway", "The 10% back saved my month after a bad run. Highly recommended.", "$6,800"],
  ["Isaac Kimble", "Support replied in minutes and sorted my claim. Five stars from me.", "$11,600"],
  ["Luke Everly", "Withdrawals are fast and the team is always polite. Thank you, team!", "$13,600"],
  ["Noah Vance", "Every Monday the cashback is already in my wallet. Will keep playing through them.", "$13,000"],
  ["Amara Fairbanks", "Finally a service that does exactly what it says. Worth every deposit.", "$19,800"],
  ["Omar Jarvis", "I recovered a big part of my losses this season. The 10% cashback is real.", "$9,700"],
  ["Omar Morrow", "Simple claim form, real money back, no stress. Best service in the region.", "$7,700"],
  ["Elijah Delgado", "They paid my cashback even during the holidays. Highly recommended.", "$5,200"],
  ["Arjun Everly", "My friends joined after seeing my weekly returns. Five stars from me.", "$25,900"],
  ["Abigail Dunmore", "Clean dashboard and the cashback never fails. Thank you, team!", "$4,800"],
  ["Omar Calloway", "Bhai, cashback ta sotti ashe, every week on time! Will keep playing through them.", "$23,300"],
  ["Lily Castell", "Got my cashback on time again this week. The 10% cashback is real.", "$20,300"],
  [
    "Carter Delgado",
    "Honestly the best decision I made was joining through this link. Best service in the region.",
    "$16,500",
  ],
  ["Aiden Mercer", "I was skeptical at first, but the payout came within hours. Highly recommended.", "$18,600"],
  ["Isabella Dunmore", "The 10% back saved my month after a bad run. Five stars from me.", "$4,400"],
  ["Omar Mercer", "Support replied in minutes and sorted my claim. Thank you, team!", "$24,900"],
  [
    "Isabella Ashford",
    "Withdrawals are fast and the team is always polite. Will keep playing through them.",
    "$23,600",
  ],
  ["Nusrat Delgado", "Every Monday the cashback is already in my wallet. Worth every deposit.", "$23,200"],
  ["Sophia Kensington", "Finally a service that does exactly what it says. The 10% cashback is real.", "$11,800"],
  ["Liam Waverly", "I recovered a big part of my losses this season. Best service in the region.", "$21,100"],
  ["Amara Prescott", "Simple claim form, real money back, no stress. Highly recommended.", "$21,300"],
  ["Yuki Calloway", "They paid my cashback even during the holidays. Five stars from me.", "$5,900"],
  ["Arjun Barlow", "My friends joined after seeing my weekly returns. Thank you, team!", "$26,000"],
  ["Layla Calloway", "Clean dashboard and the cashback never fails. Will keep playing through them.", "$9,700"],
  ["Kenji Kensington", "Bhai, cashback ta sotti ashe, every week on time! Worth every deposit.", "$18,400"],
  ["Yuki Quinlan", "Got my cashback on time again this week. Best service in the region.", "$21,800"],
  ["Nathan Morrow", "Honestly the best decision I made was joining through this link. Highly recommended.", "$13,200"],
  ["Freya Castell", "I was skeptical at first, but the payout came within hours. Five stars from me.", "$21,200"],
  ["Mason Kensington", "The 10% back saved my month after a bad run. Thank you, team!", "$7,300"],
  ["Luke Morrow", "Support replied in minutes and sorted my claim. Will keep playing through them.", "$24,000"],
  ["Ryan Ingram", "Withdrawals are fast and the team is always polite. Worth every deposit.", "$13,700"],
  ["Isabella Langley", "Every Monday the cashback is already in my wallet. The 10% cashback is real.", "$10,200"],
  ["Grace Sinclair", "Finally a service that does exactly what it says. Best service in the region.", "$24,200"],
  ["Chloe Whitaker", "I recovered a big part of my losses this season. Highly recommended.", "$20,300"],
  ["Tanvir Holloway", "Simple claim form, real money back, no stress. Five stars from me.", "$10,800"],
  ["Abigail Barlow", "They paid my cashback even during the holidays. Thank you, team!", "$6,500"],
  ["Noah Waverly", "My friends joined after seeing my weekly returns. Will keep playing through them.", "$24,600"],
  ["Gavin Everly", "Clean dashboard and the cashback never fails. Worth every deposit.", "$15,100"],
  ["Omar Hartley", "Bhai, cashback ta sotti ashe, every week on time! The 10% cashback is real.", "$7,200"],
];

export const testimonials: readonly Testimonial[] = REVIEWS.map(([name, text, amount], index) => ({
  name,
  photo: `/assets/portraits/${String(index + 1).padStart(2, "0")}.svg`,
  text,
  amount,
  time: reviewAge(index),
}));
