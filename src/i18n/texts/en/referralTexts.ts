// Texts of the referral programme's promotion, status and help screens, which no first screen shows.
export const referralTexts = {
  // Referral promotion
  QUILLEX_TOGETHER_PROMOTION_SCREEN_HEADER_TITLE: 'Quillex Together',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_IMAGE_DESCRIPTION1: 'Do you know a friend who hasn’t tried Quillex?',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_IMAGE_DESCRIPTION2: 'Invite a friend',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_IMAGE_DESCRIPTION3: 'and get a reward',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_HEAD1: 'Share Quillex with your own link',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_BODY1: 'Earn money for each friend who downloads the app through your link.',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_HEAD2: 'Whenever and wherever',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_DETAIL_DESCRIPTION_BODY2: 'Share the link on a blog, social media or a messenger, and claim your reward.',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_COPY_INVITE_LINK: 'Copy Link',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_DONE_COPY_INVITE_LINK: 'The link has been copied',
  QUILLEX_TOGETHER_PROMOTION_SCREEN_SHARE_INVITE_LINK: 'Invite a friend',
  // Referral status
  QUILLEX_TOGETHER_SCREEN_HEADER_TITLE: 'Quillex Together',
  QUILLEX_TOGETHER_SCREEN_STATUS_STORED_CREDIT: 'My Credits',
  QUILLEX_TOGETHER_SCREEN_STATUS_STORED_CREDIT_DESCRIPTION: 'It means $%{calculatedCredit}.',
  QUILLEX_TOGETHER_SCREEN_STATUS_REFUND: 'Redeem Credit',
  QUILLEX_TOGETHER_SCREEN_STATUS_REFUND_ALERT_HEADER: 'Redeem Credit',
  QUILLEX_TOGETHER_SCREEN_STATUS_REFUND_ALERT_MESSAGE: 'You can redeem your reward from %{targetCredit} credits.',
  QUILLEX_TOGETHER_SCREEN_STATUS_REFUND_ALERT_OK: 'OK',
  QUILLEX_TOGETHER_SCREEN_STATUS_INVITE_FRIENDS: 'Invite a friend',
  QUILLEX_TOGETHER_SCREEN_SHARE_LINK_MESSAGE:
    '[English Learning App Quillex]\nAll the people these days study English with Quillex! 🙋\u200d♂\ufe0f🙋\u200d♀\ufe0f🙋 Click the link and explore your new world studying English with YouTube videos 🌈\n%{inviteLink}',
  QUILLEX_TOGETHER_SCREEN_ACTIVITY_TITLE: 'My Activity',
  QUILLEX_TOGETHER_SCREEN_ACTIVITY_SHARE: 'Shares',
  QUILLEX_TOGETHER_SCREEN_ACTIVITY_INSTALL: 'Installs',
  QUILLEX_TOGETHER_SCREEN_ACTIVITY_PAYMENT: 'Purchases',
  QUILLEX_TOGETHER_SCREEN_LEARN_MORE: 'Learn more about Quillex Together',
  // Referral help
  QUILLEX_TOGETHER_HELP_SCREEN_HEADER_TITLE: 'Quillex Together',
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_1_TITLE: 'What is <Quillex Together>?',
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_1_DESCRIPTION:
    "Quillex's Rewards program, Quillex Together is [a program that pays reward credits] to our users who contribute to sharing our app by inviting friends.",
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_2_TITLE: 'How does it work?',
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_2_DESCRIPTION:
    '[Get your personal invite link] and share it with others. When someone clicks it and installs the app, you earn [1 credit]. The app must be installed within 1 week of the click, and only a first installation earns the reward.',
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_3_TITLE: 'How do I get my link?',
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_3_DESCRIPTION: 'You can get your [link on the Quillex app and Quillex Together website(link)]. You [must be signed-up to Quillex].',
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_4_TITLE: 'How do I redeem my credits?',
  QUILLEX_TOGETHER_HELP_SCREEN_PARAGRAPH_4_DESCRIPTION: 'You [can redeem your credits] for cash starting from [%{targetCredit} credits].',
} as const;
