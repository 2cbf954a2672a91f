// Texts of the challenges: the catalogue, the intro screen and cards, the challenge tab, the
// trophies, the challenge onboarding and the challenge reminders.
export const challengeTexts = {
  // Catalogue: titles, subtitles and in-progress titles
  CHALLENGES_STARTER_PACK: 'Starter Pack',
  LEVEL_CHALLENGE_BASIC_DIALOGUE: 'Basic Dialogue',
  LEVEL_CHALLENGE_FOOD: 'Food',
  LEVEL_CHALLENGE_DESCRIPTION: '%{engLevel} course #1',
  CHALLENGES_CAREER: 'Career',
  CHALLENGES_TRAVEL: 'Travel',
  WEAHTER_CHALLENGE_TITLE: 'Weather',
  WEAHTER_CHALLENGE_DESCRIPTION: '%{engLevel} course #2',
  WEAHTER_CHALLENGE_INPROGRESS_TITLE: '%{engLevel}: Weather',
  // Catalogue: description lines
  CHALLENGES_STARTER_PACK_DESCRIPTION_1: 'Videos for your level',
  CHALLENGES_STARTER_PACK_DESCRIPTION_2: 'How to study with Quillex',
  CHALLENGES_STARTER_PACK_DESCRIPTION_3: 'Videos of different categories',
  LEVEL_CHALLENGE_BEGINNER_DESCRIPTION_1: 'Introductions',
  LEVEL_CHALLENGE_BEGINNER_DESCRIPTION_2: 'Saying goodbye',
  LEVEL_CHALLENGE_BEGINNER_DESCRIPTION_3: 'Getting to know someone',
  LEVEL_CHALLENGE_BEGINNER_DESCRIPTION_4: 'Small talk',
  LEVEL_CHALLENGE_BEGINNER_DESCRIPTION_5: 'A career question',
  LEVEL_CHALLENGE_ELEMENTARY_DESCRIPTION_1: 'Introductions',
  LEVEL_CHALLENGE_ELEMENTARY_DESCRIPTION_2: 'Saying goodbye',
  LEVEL_CHALLENGE_ELEMENTARY_DESCRIPTION_3: 'Getting to know someone',
  LEVEL_CHALLENGE_ELEMENTARY_DESCRIPTION_4: 'Small talk',
  LEVEL_CHALLENGE_ELEMENTARY_DESCRIPTION_5: 'A career question',
  LEVEL_CHALLENGE_INTERMEDIATE_DESCRIPTION_1: 'Table manners',
  LEVEL_CHALLENGE_INTERMEDIATE_DESCRIPTION_2: 'Suggesting food',
  LEVEL_CHALLENGE_INTERMEDIATE_DESCRIPTION_3: 'Comparing food',
  LEVEL_CHALLENGE_INTERMEDIATE_DESCRIPTION_4: 'Recipe directions',
  LEVEL_CHALLENGE_INTERMEDIATE_DESCRIPTION_5: 'Describing food',
  LEVEL_CHALLENGE_ADVANCED_DESCRIPTION_1: 'Making complaints',
  LEVEL_CHALLENGE_ADVANCED_DESCRIPTION_2: 'Comparing food',
  LEVEL_CHALLENGE_ADVANCED_DESCRIPTION_3: 'Food expressions',
  LEVEL_CHALLENGE_ADVANCED_DESCRIPTION_4: 'Nutrition vocabulary',
  LEVEL_CHALLENGE_ADVANCED_DESCRIPTION_5: 'Recipe directions',
  CHALLENGES_CAREER_DESCRIPTION_1: 'Formality at work',
  CHALLENGES_CAREER_DESCRIPTION_2: 'Online communication',
  CHALLENGES_CAREER_DESCRIPTION_3: 'Investment phrases',
  CHALLENGES_CAREER_DESCRIPTION_4: 'Presentation examples',
  CHALLENGES_CAREER_DESCRIPTION_5: 'Job application tips',
  CHALLENGES_TRAVEL_DESCRIPTION_1: 'Essential travel phrases',
  CHALLENGES_TRAVEL_DESCRIPTION_2: 'Airport and flight',
  CHALLENGES_TRAVEL_DESCRIPTION_3: 'Road trips',
  CHALLENGES_TRAVEL_DESCRIPTION_4: 'Asking for directions',
  CHALLENGES_TRAVEL_DESCRIPTION_5: 'Destinations and landmarks',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_BOOSTER_1: 'Clouds',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_BOOSTER_2: 'Wind',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_BOOSTER_3: 'Weather small talk',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_BOOSTER_4: 'Hot weather',
  WEATHER_CHALLENGE_INTERMEDIATE_BOOSTER_1: 'Weather idioms',
  WEATHER_CHALLENGE_INTERMEDIATE_BOOSTER_2: 'Temperature',
  WEATHER_CHALLENGE_INTERMEDIATE_BOOSTER_3: 'Season changes',
  WEATHER_CHALLENGE_INTERMEDIATE_BOOSTER_4: 'Forecast predictions',
  WEATHER_CHALLENGE_ADVANCED_BOOSTER_1: 'Cold weather',
  WEATHER_CHALLENGE_ADVANCED_BOOSTER_2: 'Forecast phrases',
  WEATHER_CHALLENGE_ADVANCED_BOOSTER_3: 'Jokes and humour',
  WEATHER_CHALLENGE_ADVANCED_BOOSTER_4: 'Emotions and moods',
  WEATHER_CHALLENGE_ADVANCED_BOOSTER_5: 'Rainy weather',
  // Catalogue: trophy captions
  CHALLENGES_TROPHY_COMPLETE_THIS_CHALLENGE: 'Complete\nthis Challenge',
  CHALLENGES_EMPTY_TROPHY_COMPLETE_DAY: 'Complete\nDay %{day}',
  CHALLENGES_TROPHY_GREAT_START: 'Great Start',
  CHALLENGES_TROPHY_GREAT_START_MODAL: 'What a great start! Keep it up tomorrow.',
  CHALLENGES_TROPHY_BETTER_EVERY_DAY: 'Better\nevery day',
  CHALLENGES_TROPHY_BETTER_EVERY_DAY_MODAL: 'You are getting better every day. The finish line is near!',
  CHALLENGES_TROPHY_CHALLENGE_COMPLETE: 'Challenge\nComplete',
  CHALLENGES_TROPHY_CHALLENGE_COMPLETE_MODAL: 'You did it! You completed the whole challenge.',
  // Catalogue: recommendation texts
  CHALLENGE_STARTER_PACK_RECOMMENDATION_TITLE: 'How about trying the Starter Pack challenge?',
  CHALLENGE_STARTER_PACK_RECOMMENDATION_DESCRIPTION:
    'Three contents picked for your level show you how to study with Quillex. Having completed the challenges above, you will earn this trophy easily.',
  CHALLENGE_DIALOGUE_RECOMMENDATION_TITLE: 'How about trying the Basic Dialogue challenge?',
  CHALLENGE_DIALOGUE_RECOMMENDATION_DESCRIPTION: 'Learn how to introduce yourself, make small talk and say goodbye. These are the conversations you will have most often.',
  CHALLENGE_FOOD_RECOMMENDATION_TITLE: 'How about trying the Food challenge?',
  CHALLENGE_FOOD_RECOMMENDATION_DESCRIPTION: 'The contents are chosen for your level. Learn table manners, how to suggest food and how to describe what you eat.',
  CHALLENGE_CAREER_RECOMMENDATION_TITLE: 'How about trying the Career challenge?',
  CHALLENGE_CAREER_RECOMMENDATION_DESCRIPTION: 'From e-mails to presentations and job interviews, learn the English you need at work. Start building your career skills today.',
  CHALLENGE_TRAVEL_RECOMMENDATION_TITLE: 'How about trying the Travel challenge?',
  CHALLENGE_TRAVEL_RECOMMENDATION_DESCRIPTION: 'Get ready for your next trip. Learn what to say at the airport, on the road and when you ask for directions.',
  WEATHER_CHALLENGE_RECOMMENDATION_TITLE: 'How about trying the Weather challenge?',
  WEATHER_CHALLENGE_RECOMMENDATION_DESCRIPTION: 'Weather is the easiest way to start a conversation. Learn how native speakers talk about sun, rain and wind.',
  // Catalogue: commentaries
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_1:
    'We say “Nice to meet you” the first time we meet someone. It is friendly and polite at the same time. You can answer with “Nice to meet you too.” Listen to how it sounds and take the quiz!',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_2:
    '“How’s it going?” is a casual way to ask how someone is. Friends use it all the time instead of “How are you?” A simple answer is “Pretty good, thanks!” Watch the video and try it yourself.',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ELEMENTARY_3:
    '“See you later” is a relaxed way to say goodbye, even if you are not sure when you will meet again. For example: “I have to go now. See you later!” Take the quiz to hear it in a real scene.',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_INTERMEDIATE_1:
    '“I’m on my way” tells someone that you have already left and are coming. It is perfect for a quick text message: “Sorry, I’m running late. I’m on my way!” Listen for it in the clip.',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_INTERMEDIATE_2:
    'When you let another person decide, you can say “It’s up to you.” For example: “Pizza or pasta? It’s up to you.” It sounds friendly and easy-going. Watch the video and take the quiz!',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_INTERMEDIATE_3:
    '“Let me think about it” is a polite way to ask for time before you answer. You can use it at a shop or at work: “That sounds interesting. Let me think about it.” Try the quiz to hear it.',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ADVANCED_1:
    'We say “It’s not a big deal” when something is not important or not a problem. For example: “You forgot my birthday? It’s not a big deal.” Native speakers often shorten it to “No big deal.”',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ADVANCED_2:
    '“I couldn’t agree more” means that you agree completely. It sounds stronger than “I agree.” For example: “This is the best café in town.” “I couldn’t agree more!” Listen for it in the video.',
  CHALLENGE_COMMENTARY_STARTER_PACK_BEGINNER_ADVANCED_3:
    'When an explanation is clear and logical, you can say “That makes sense.” It shows you understand the other person. For example: “Oh, the train was cancelled? That makes sense.” Take the quiz!',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_1:
    '“Let me introduce myself” is how you start telling people who you are. After it, say your name and something about you: “Let me introduce myself. I’m [your name], and I’m a student.”',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_2:
    '“Take care” is a warm way to say goodbye. It means “look after yourself.” You can say it to friends, family and even co-workers: “Have a nice weekend. Take care!” Watch how it is used in the video.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_3:
    '“Where are you from?” is one of the first questions people ask when they get to know someone. You can answer: “I’m from [a city or country].” Listen to the question in the clip and take the quiz.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_BEGINNER_ELEMENTARY_4:
    'Talking about the weather is classic small talk. “Nice weather today, isn’t it?” invites the other person to agree and keeps the conversation going. Try it with someone you just met!',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ELEMENTARY_5:
    '“What do you do for a living?” asks about someone’s job. It sounds more natural than “What is your job?” You can answer: “I work as [a job].” Watch the video to hear it in a real conversation.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ELEMENTARY_6:
    '“How was your weekend?” is a common question on Monday morning. It shows interest in the other person. A short answer could be: “It was great. I went hiking.” Take the quiz to practise it.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_1:
    'At the table, we ask for things politely instead of reaching across. “Could you pass the salt, please?” is good table manners. You can use the same pattern for anything: “Could you pass the bread?”',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_2:
    '“How about we grab some pizza?” is a relaxed way to suggest food. “Grab” here means to get something quickly. For example: “How about we grab a coffee after class?” Listen for it in the clip.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_3:
    'To compare two dishes, use “better than”: “This soup is better than the one we had yesterday.” Be careful: we say “better than,” not “more good than.” Watch the video and take the quiz!',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_4:
    'Recipes use short commands. “Stir it until it boils” tells you to keep mixing until the liquid bubbles. Other examples are “Chop the onions” and “Add a pinch of salt.” Try the quiz to hear them.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_5:
    'When you describe taste, “a bit” makes your words softer: “It tastes a bit salty.” It is more polite than saying “It’s too salty.” You can also say “a bit sweet” or “a bit spicy.”',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_INTERMEDIATE_6:
    '“Enjoy your meal” is what a waiter or a host says when the food arrives. It works like “bon appétit.” You can answer simply with “Thank you!” Listen to how it sounds in the video.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_1:
    '“I’d like to make a complaint” is a polite but firm way to tell a restaurant that something went wrong. Follow it with the reason: “I’d like to make a complaint about [the dish].” Take the quiz!',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_2:
    '“Not as good as” compares two things and says the first one is worse: “This burger is not as good as the one at [a restaurant].” It sounds softer than “worse than.” Listen for it in the clip.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_3:
    '“I’m starving” is a very common way to say that you are extremely hungry. Of course, nobody is really starving; it is an exaggeration. For example: “Let’s eat now. I’m starving!”',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_4:
    '“Packed with” means “full of.” When we say food is “packed with protein,” it contains a lot of it. You can also say “packed with vitamins” or “packed with flavour.” Watch the video and take the quiz.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_5:
    '“Preheat the oven” means to heat it before you put the food in. It is usually the first step of a baking recipe: “Preheat the oven to 180 degrees.” Listen to the directions in the clip.',
  CHALLENGE_COMMENTARY_ENGLISH_LEVEL_ADVANCED_6:
    'When food is very soft and delicious, we say “It melts in your mouth.” People often say it about cake, chocolate or a good steak. Try using it the next time you enjoy a great dish!',
  CHALLENGE_COMMENTARY_CAREER_1:
    '“I’m writing to follow up on…” is a polite way to start an e-mail about something you discussed before. For example: “I’m writing to follow up on our meeting last week.” It sounds professional.',
  CHALLENGE_COMMENTARY_CAREER_2:
    '“Let’s hop on a call” means “let’s talk by phone or video.” “Hop on” makes it sound quick and informal. Co-workers often say: “This is getting complicated. Let’s hop on a call.”',
  CHALLENGE_COMMENTARY_CAREER_3:
    'A “long-term investment” is something that pays off over many years. People use it for money, but also for learning: “Studying English is a long-term investment.” Listen for it in the video.',
  CHALLENGE_COMMENTARY_CAREER_4:
    '“Let me walk you through…” is a great way to start explaining something step by step in a presentation. For example: “Let me walk you through our plan for next year.” Take the quiz!',
  CHALLENGE_COMMENTARY_CAREER_5:
    'In a job interview, “I’m a quick learner” tells the interviewer that you can learn new things fast. Add an example to make it strong: “I’m a quick learner. I learned our new system in a week.”',
  CHALLENGE_COMMENTARY_CAREER_6:
    '“I look forward to hearing from you” is the classic last line of a formal e-mail. It means you hope they will reply. Note that “hearing” ends in -ing after “look forward to.”',
  CHALLENGE_COMMENTARY_TRAVEL_1:
    '“Excuse me, where is…?” is the most useful question when you travel. Start with “Excuse me” to get attention politely: “Excuse me, where is [the station]?” Watch the video and take the quiz.',
  CHALLENGE_COMMENTARY_TRAVEL_2:
    'At the check-in counter, you can ask for the seat you like: “Window seat, please,” or “Aisle seat, please.” Short and polite is perfect at the airport. Listen for it in the clip.',
  CHALLENGE_COMMENTARY_TRAVEL_3:
    '“Is this the right way to…?” checks that you are going in the right direction. For example: “Is this the right way to the beach?” It is handy on a road trip or a walk in a new city.',
  CHALLENGE_COMMENTARY_TRAVEL_4:
    '“Let’s hit the road” means “let’s leave” or “let’s start the trip.” People say it when they are ready to drive off: “Is everyone in the car? Let’s hit the road!” Take the quiz to hear it.',
  CHALLENGE_COMMENTARY_TRAVEL_5:
    '“How do I get to…?” asks for directions to a place. For example: “How do I get to the museum from here?” Listen carefully to the answer: “Go straight and turn left at the corner.”',
  CHALLENGE_COMMENTARY_TRAVEL_6:
    'When directions are hard to follow, ask “Could you show me on the map?” People are usually happy to point. It is a polite request that saves you from getting lost. Watch the video and try it.',
  CHALLENGE_COMMENTARY_TRAVEL_7:
    'A “must-see” is a place that everyone should visit. For example: “The old castle is a must-see in this town.” You can also talk about a “must-try” dish. Listen for it in the clip.',
  CHALLENGE_COMMENTARY_TRAVEL_8:
    'At a hotel, you “check in” when you arrive and “check out” when you leave. You can say: “Hi, I’d like to check in. I have a reservation.” Take the quiz to hear it in a real scene.',
  CHALLENGE_COMMENTARY_TRAVEL_9:
    'A “round trip” ticket takes you there and back. A ticket for one way only is a “one-way” ticket. At the counter, say: “A round trip to the city centre, please.” Watch the video!',
  CHALLENGE_COMMENTARY_TRAVEL_10:
    '“Keep the change” tells a driver or a waiter that they can keep the extra money as a tip. For example, you pay with a ten for a nine-dollar ride and say: “Keep the change!”',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_1:
    '“It’s cloudy today” describes a sky full of clouds. Many weather words are made by adding -y: cloud → cloudy, sun → sunny, rain → rainy. Listen to the video and take the quiz!',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_2:
    'When the wind is strong, we say “It’s windy outside.” You might add: “Hold on to your hat!” Another useful word is “breeze,” a light and pleasant wind. Listen for it in the clip.',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_3:
    '“What’s the weather like?” asks how the weather is. It is a great question for small talk or before you go out. You can answer: “It’s sunny and warm.” Watch the video and try it.',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_4:
    '“It’s boiling hot” means it is very, very hot. Of course, it is not really boiling; it is a strong way to talk about heat. For example: “It’s boiling hot today. Let’s go swimming!”',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_5:
    'When dark clouds come, you can say “It looks like rain.” It means that rain will probably come soon. You might add: “Don’t forget your umbrella.” Take the quiz to hear it.',
  WEATHER_CHALLENGE_BEGINNER_ELEMENTARY_COMMENTARY_6:
    '“It’s getting chilly” tells us the air is becoming a little cold. “Chilly” is not as cold as “freezing.” It is a nice word for autumn evenings: “It’s getting chilly. I need a jacket.”',
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_1:
    '“It’s raining cats and dogs” is a famous idiom for very heavy rain. No animals fall from the sky! You could say: “Stay inside, it’s raining cats and dogs.” Listen for it in the clip.',
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_2:
    '“It’s freezing” means it is extremely cold, even when the temperature is not exactly zero. People say it when they step outside in winter: “Close the door, it’s freezing!” Take the quiz.',
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_3:
    '“Spring is in the air” means you can feel that spring is coming: the air is warmer and flowers start to bloom. It is a cheerful way to talk about the change of seasons.',
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_4:
    'Forecasters say “There’s a chance of showers” when short rain might come. “A chance of” makes a prediction less certain. You can also hear “a chance of snow.” Watch the video!',
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_5:
    '“Under the weather” has nothing to do with the sky: it means feeling a little sick. For example: “I’m feeling under the weather, so I’ll stay home today.” Listen for it in the clip.',
  WEATHER_CHALLENGE_INTERMEDIATE_COMMENTARY_6:
    '“The calm before the storm” is a quiet moment before something busy or difficult happens. Offices use it before a big deadline: “It’s the calm before the storm.” Take the quiz!',
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_1:
    '“Bitterly cold” means painfully cold, the kind of cold that hurts your face. “Bitterly” makes “cold” much stronger. For example: “It was bitterly cold at the top of the mountain.”',
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_2:
    '“Scattered showers” is a forecast phrase for short rain in some places but not everywhere. You may hear: “Expect scattered showers this afternoon.” Listen to the forecast in the clip.',
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_3:
    '“Come rain or shine” means “whatever happens.” It is often used as a promise or a joke: “I’ll be at your party, come rain or shine!” Watch the video and take the quiz.',
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_4:
    'A “ray of sunshine” is a person who makes others happy. For example: “Our new teacher is a ray of sunshine.” Weather words often describe moods in English. Listen for it in the clip.',
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_5:
    '“Brighten up” is used for the weather and for people. The sky brightens up when the clouds go away, and a person brightens up when they become happier: “She brightened up when she heard the news.”',
  WEATHER_CHALLENGE_ADVANCED_COMMENTARY_6:
    'A “drizzle” is very light rain made of tiny drops. As a verb: “It’s drizzling, so you don’t really need an umbrella.” It is softer than a “shower” or a “downpour.” Take the quiz!',
  // Intro screen
  CHALLENGES_CHALLENGE_COMPLETED: 'Completed',
  CHALLENGES_REMAINING_TIME: '%{days} days %{hours}:%{minutes} left',
  CHALLENGES_CURRENT_DAY: 'Day %{day}',
  CHALLENGES_TROPHIES: 'Trophies',
  CHALLENGES_TROPHIES_DESCRIPTION: 'Complete your challenges to earn trophies',
  CHALLENGES_DESCRIPTION: 'What will you learn?',
  CHALLENGES_GET_STARTED: 'Get started',
  CHALLENGES_CHALLENGE_CONTINUE_FIRST_DAY: 'Resume Day %{day}’s first study session',
  CHALLENGES_CHALLENGE_CONTINUE_SECOND_DAY: 'Resume Day %{day}’s second study session',
  CHALLENGES_CHALLENGE_CONTINUE_FIRST_CONTENT: 'Resume first study session',
  CHALLENGES_CHALLENGE_CONTINUE_SECOND_CONTENT: 'Resume second study session',
  CHALLENGES_CHALLENGE_CONTINUE_THIRD_CONTENT: 'Resume third study session',
  CHALLENGES_VIDEO_LIST_MODAL_TITLE: 'You can only participate on one at a time. [Quit the challenge] on an ongoing challenge before trying again.',
  CHALLENGE_QUIT: 'Quit the challenge',
  CHALLENGE_QUIT_ALERT_TITLE: 'If you quit now, all your progress will be gone. Are you sure you want to quit?',
  CHALLENGE_QUIT_ALERT_CONFIRM: 'Quit',
  CHALLENGE_QUIT_TOAST: 'You have exited the %{title} challenge',
  CHALLENGES_TROPHY_MODAL_TITLE: 'You have earned a trophy!',
  CHALLENGES_TROPHY_MODAL_CONFIRM: 'Confirm',
  // Content card
  CHALLENGE_NATIVE_SPEAKER_COMMENT: "Native speaker's comment",
  // Challenge card
  CHALLENGES_NUMBER_OF_DAY_CHALLENGE: '%{day}-day Challenge',
  CHALLENGE_TAG_INPROGRESS: 'On-going',
  CHALLENGE_TAG_COMPLETED: 'Completed',
  // Level options
  STARTER_PACK_LEVEL_SELECT_BASIC: 'Basic',
  STARTER_PACK_LEVEL_SELECT_BASIC_DESCRIPTION: 'I’m too busy reading subtitles that I can’t enjoy the content.',
  STARTER_PACK_LEVEL_SELECT_ELEMENTARY: 'Elementary',
  STARTER_PACK_LEVEL_SELECT_ELEMENTARY_DESCRIPTION: 'I can only really understand the content with subtitles.',
  STARTER_PACK_LEVEL_SELECT_INTERMEDIATE: 'Intermediate',
  STARTER_PACK_LEVEL_SELECT_INTERMEDIATE_DESCRIPTION: 'I can understand the general context without subtitles.',
  STARTER_PACK_LEVEL_SELECT_ADVANCED: 'Advanced',
  STARTER_PACK_LEVEL_SELECT_ADVANCED_DESCRIPTION: 'I can understand most of the content without subtitles.',
  // Challenge tab
  STARTER_PACK_MIGRATION_TEXT: 'We are updating the data.\nIt will be completed shortly.',
  CHALLENGES_CHALLENGE_IN_PROGRESS: 'Challenge in progress',
  CHALLENGES: 'Challenges',
  CHALLENGE_WILL_ADD_MORE: 'More challenges are coming soon',
  // Home top tab bar
  CHALLENGE_TAB_TOOLTIP: 'You can check the ongoing\nStarter Pack Challenge here!',
  // In-progress card
  STARTER_PACK_GET_STARTED: 'Get started',
  CHALLENGES_COMPLETE: 'Complete',
  STARTER_PACK_LEVEL_SELECT: 'Select your English level',
  // Level challenge section
  LEVEL_CHALLENGE_SECTION_TITLE: 'Recommended %{engLevel} challenge',
  LEVEL_CHALLENGE_SECTION_SELECT_LEVEL_TITLE: 'Recommended challenge for you',
  CHANGE_ENG_LEVEL: 'Change English level',
  // Getting-started section
  CHALLENGE_GETTING_STARTED_TITLE: 'Get Started',
  CHALLENGE_GETTING_STARTED_STARTER_PACK_STEP_TITLE: 'Complete your Starter Pack',
  CHALLENGE_GETTING_STARTED_STARTER_PACK_STEP_DESCRIPTION: 'Try out contents that match your English level.',
  CHALLENGE_GETTING_STARTED_ENG_LEVEL_CHALLENGE_STEP_TITLE: 'Complete my English level Challenge',
  CHALLENGE_GETTING_STARTED_ENG_LEVEL_CHALLENGE_STEP_DESCRIPTION: '',
  CHALLENGE_GETTING_STARTED_NEW_ENG_LEVEL_CHALLENGE_STEP_TITLE: 'Start a new Challenge',
  CHALLENGE_GETTING_STARTED_NEW_ENG_LEVEL_CHALLENGE_STEP_DESCRIPTION: 'Try challenges for other English levels.',
  CHALLENGE_GETTING_STARTED_SET_REMINDER_STEP_TITLE: 'Set Reminder',
  CHALLENGE_GETTING_STARTED_SET_REMINDER_STEP_DESCRIPTION: "We'll only send necessary messages for the challenge.",
  // Challenge onboarding
  CHALLENGE_ONBOARDING_INTRO_BADGE: 'Quick start',
  CHALLENGE_ONBOARDING_INTRO_TITLE: 'Learn English with Challenges',
  CHALLENGE_ONBOARDING_INTRO_DESCRIPTION: 'Choose the challenge for your level or topic.\n\nStart with these simple steps.',
  CHALLENGE_ONBOARDING_INTRO_START_BUTTON: 'Get started',
  CHALLENGE_ONBOARDING_SELECT_LEVEL_TITLE: "Check the English level\nyou've set.",
  CHALLENGE_ONBOARDING_SET_REMINDER_TITLE: "We'll send you reminders\nso you don't forget.",
  CHALLENGE_ONBOARDING_SET_REMINDER_DESCRIPTION:
    'We only send the messages you need to complete the challenge, no other learning reminders. You can change this any time in Profile → Settings.',
  CHALLENGE_ONBOARDING_SET_REMINDER_EXAMPLE_TITLE: '📢\u00a0Midway check-in! Keep going strong.',
  CHALLENGE_ONBOARDING_SET_REMINDER_EXAMPLE_BODY: 'You’ve done well so far, let’s push through to the end!',
  CHALLENGE_ONBOARDING_SET_REMINDER_SET_BUTTON: 'Set reminder',
  CHALLENGE_ONBOARDING_START_CHALLENGE_DO_IT_LATER: 'Do it later',
  CHALLENGE_ONBOARDING_START_CHALLENGE_TITLE: 'Shall we start a challenge?',
  CHALLENGE_ONBOARDING_START_CHALLENGE_DESCRIPTION: '%{engLevel}, we’ve got a challenge for you. Let’s get started today!',
  CHALLENGE_ONBOARDING_START_CHALLENGE_BUTTON: 'Start the %{challengeTitle} challenge',
  CHALLENGE_ONBOARDING_START_STARTER_PACK_TITLE: 'Complete the Starter Pack!',
  CHALLENGE_ONBOARDING_START_STARTER_PACK_DESCRIPTION: 'Before you dive into Quillex, try out 3 contents that match your English level.',
  CHALLENGE_ONBOARDING_START_STARTER_PACK_BUTTON: 'Continue the Starter Pack',
  // Recommendation modal
  CHALLENGE_RECOMMENDATION_MODAL_CONGRAT_TITLE: 'Congratulation!',
  CHALLENGE_RECOMMENDATION_MODAL_CONGRAT_DESCRIPTION: 'You earned an awesome trophy.',
  STARTER_PACK_INTRODUCTION_PUSH_AGREEMENT_CANCEL: 'Do it later',
  // Trophy section
  CHALLENGE_TROPHY_SECTION_TITLE: 'Trophies',
  CHALLENGE_TROPHY_SECTION_MODAL_NOTSTARTED_TITLE: 'Complete the %{challenge} challenge\nto earn this trophy.',
  CHALLENGE_TROPHY_SECTION_MODAL_INPROGRESS_TITLE: 'Complete the %{challenge} challenge\nto earn this trophy.\nYou’ve completed %{progress}% so far.',
  // Trophy screen
  CHALLENGE_TROPHY_SCREEN_NOT_COMPLETED_TITLE: 'Go for it',
  CHALLENGE_TROPHY_SCREEN_NOT_COMPLETED_DESCRIPTION: 'Trophies in progress, and ones you can earn.',
  CHALLENGE_TROPHY_SCREEN_COMPLETED_TITLE: 'My trophies',
  CHALLENGE_TROPHY_SCREEN_COMPLETED_DESCRIPTION: "Trophies you've earned for completed challenges.",
  // Challenge reminders
  CHALLENGE_REMINDER_SET_COMPLETED: 'Challenges reminders have been set up',
  NOTIFICATION_PERMISSION_NOTI_IS_BLOCKED: 'Notifications are blocked on this device. Allow them to receive reminders.',
  CHALLENGE_REMINDER_INPROGRESS_FIRST_TITLE: '✅\u00a0How’s your %{challenge} challenge going?',
  CHALLENGE_REMINDER_INPROGRESS_FIRST_SUBTITLE: 'You’re doing great so far! Let’s take one more step toward your goal today.',
  CHALLENGE_REMINDER_INPROGRESS_SECOND_TITLE: '📢\u00a0Midway check-in! Keep going strong.',
  CHALLENGE_REMINDER_INPROGRESS_SECOND_SUBTITLE: 'You’re at a crucial point. You’ve done well so far, let’s push through to the end!',
  CHALLENGE_REMINDER_INPROGRESS_THIRD_TITLE: '🔔\u00a0Almost there! the %{challenge} challenge is ending soon.',
  CHALLENGE_REMINDER_INPROGRESS_THIRD_SUBTITLE: 'The challenge is almost over. Give it your best shot! ',
  CHALLENGE_REMINDER_NO_INPROGRESS_FIRST_TITLE: '💪\u00a0Ready for a new challenge?',
  CHALLENGE_REMINDER_NO_INPROGRESS_FIRST_SUBTITLE: 'A new challenge is ready for you. Dive in today!',
  CHALLENGE_REMINDER_NO_INPROGRESS_REPEATIVE_TITLE: '🤓\u00a0Want to boost your English skills?',
  CHALLENGE_REMINDER_NO_INPROGRESS_REPEATIVE_SUBTITLE: 'A new challenge is waiting for you. Try it out and keep improving!',
} as const;
