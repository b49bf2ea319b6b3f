import type { VerseMeaning } from './types';

/** The English meaning of each verse, verse index 0 to 47, composed from the Sanskrit. */
export const MEANINGS: readonly VerseMeaning[] = [
  {
    heading: 'The opening invocation',
    halves: [
      'To Zanthari, that supreme goddess, whose form is the red glow of dawn;',
      'to the mother of rivers and of speech, who holds a lamp in her hand and grants what is good, I bow.',
    ],
  },
  {
    heading: 'Meditation on the goddess',
    halves: [
      'She is seated on the ruddy goose and holds a water-pot and a lotus.',
      'The morning star is the jewel of her crown. Let one meditate on her who dwells where the rivers meet.',
    ],
  },
  {
    heading: 'For the removal of obstacles',
    halves: [
      'O gracious one, as the dawn does away with the whole of the night,',
      'so, goddess Zanthari, swiftly take away the flood of my obstacles.',
    ],
  },
  {
    heading: 'For gaining learning',
    halves: [
      'Your speech flows like a clear river and makes knowledge grow.',
      'O compassionate one, place a drop of it in me and give me learning.',
    ],
  },
  {
    heading: 'For mastery of speech',
    halves: [
      'From the chime of your anklets the letters were born, like the murmurs of a river.',
      'With them make my tongue pure, and give me mastery of speech for ever.',
    ],
  },
  {
    heading: 'For good health',
    halves: [
      'Your water-pot is full of the water of all the rivers.',
      'With the drops that flow from it sprinkle me, O goddess, and take away all my illnesses.',
    ],
  },
  {
    heading: 'For long life',
    halves: ['As rivers flow on unbroken, day and night,', 'so may my life be long, Zanthari, by your grace.'],
  },
  {
    heading: 'For protection on a journey',
    halves: [
      'On the road, on a mountain, in a forest, on the water, or in a far land, wherever I travel,',
      'may your lamp always go before me and show me the way.',
    ],
  },
  {
    heading: 'For rich harvests',
    halves: [
      'May the fields, watered by your waters, be heavy with crops.',
      'And may my houses be full of grain the colour of gold.',
    ],
  },
  {
    heading: 'For timely rain',
    halves: [
      'At your word, O goddess, may the clouds rain as the season requires.',
      'May the rivers flow full here, and the earth be green.',
    ],
  },
  {
    heading: 'For freedom from the fear of floods',
    halves: [
      'You indeed are sovereign of the rivers: when the waters rise in flood,',
      'protect the villages, the boats and the travellers, and me too, with my kin.',
    ],
  },
  {
    heading: 'For peace in the home',
    halves: [
      'May my home always shine with the light of your lamp.',
      'May peace, love and goodwill dwell in it, and may no quarrel ever arise there.',
    ],
  },
  {
    heading: 'For the removal of fear',
    halves: [
      'When you rise, my fears vanish as the darkness does.',
      'For one who always remembers your name there is never any fear.',
    ],
  },
  {
    heading: 'For restful sleep',
    halves: [
      'At night, guard my sleep, that it be sound and free of bad dreams.',
      'And at dawn may I see you, smiling, as you wake me.',
    ],
  },
  {
    heading: 'For the protection of children',
    halves: [
      'As the river, a loving mother, nourishes the trees on her banks,',
      'so nourish my children with love, and keep them safe.',
    ],
  },
  {
    heading: 'For abundant wealth',
    halves: [
      'May streams of wealth that bring good flow ever from your hand.',
      'May they enter my home, O goddess, like the rays of dawn.',
    ],
  },
  {
    heading: 'For success in work',
    halves: [
      'Whatever work I do after remembering you in my mind at dawn,',
      'may all of it bear fruit for me, O goddess, by your grace.',
    ],
  },
  {
    heading: 'For a steady memory',
    halves: [
      'As a river surely never forgets its way to the sea,',
      'so may my mind never forget whatever I have learnt.',
    ],
  },
  {
    heading: 'For the calming of enmity',
    halves: [
      'Quickly quench the fire of enmity with showers of the water of your grace.',
      'May enemies become friends, and hatred perish everywhere.',
    ],
  },
  {
    heading: 'For the removal of grief',
    halves: [
      'O merciful one, wipe away my tears with your red garment.',
      'Let my grief melt away, as darkness does at the end of night.',
    ],
  },
  {
    heading: 'For the washing away of wrongs',
    halves: [
      'Day after day I bathe in your river in my mind.',
      'By it, O goddess, may the wrongs of my body, speech and mind always be washed away.',
    ],
  },
  {
    heading: 'For peace of mind',
    halves: [
      'My mind is restless now, like a river stirred by a flood.',
      'O fair-faced one, make it calm, and clear as a lake at dawn.',
    ],
  },
  {
    heading: 'For gaining devotion',
    halves: ['As the ruddy goose longs through the night for the dawn,', 'so may my heart always long to see you.'],
  },
  {
    heading: 'For the good of the world',
    halves: [
      'Today may your fair light shine in all the worlds.',
      'May all living beings in the world rejoice by your favour.',
    ],
  },
  {
    heading: 'For gaining courage',
    halves: [
      'O mother of the world, lamp in hand, give me the highest courage,',
      'by which my mind will not tremble even in terrible sorrows.',
    ],
  },
  {
    heading: 'For the protection of children',
    halves: [
      'O queen of the meeting of rivers, be a mother who guards the children.',
      'With your lamp always keep my children from the fear of the dark.',
    ],
  },
  {
    heading: 'For success in work',
    halves: [
      'As a river leaves a rock behind and goes on again in its own course,',
      'so may I leave obstacles behind and achieve what I strive for.',
    ],
  },
  {
    heading: 'For release from debt',
    halves: [
      'O queen of rivers, swiftly destroy the burden of debt, so hard to overcome.',
      'As darkness perishes at dawn, so may my debt waste away.',
    ],
  },
  {
    heading: 'For gaining sweet speech',
    halves: [
      'Give me speech that is sweet, true, gentle and brings good,',
      "by which no one's heart may ever be hurt.",
    ],
  },
  {
    heading: 'For remembrance of the ancestors',
    halves: [
      'Give me constant remembrance of my ancestors, and gratitude.',
      'May I hold in devotion those by whose grace I was born.',
    ],
  },
  {
    heading: 'For gaining devotion',
    halves: [
      'As the flame of a lamp always rises upward and only upward,',
      'so, mother, may my mind always delight in you alone.',
    ],
  },
  {
    heading: 'For good health',
    halves: [
      'May my body always be fresh, like a flower opening at dawn.',
      'Give me strength to serve you, and keep me free from sickness.',
    ],
  },
  {
    heading: 'For the return of kin',
    halves: [
      'May my kin who have gone to far lands come home again.',
      'May they come safe and soon, as birds return to the nest at evening.',
    ],
  },
  {
    heading: 'For learning with humility',
    halves: [
      'O giver of knowledge, may my learning give me humility, not pride.',
      'Whatever I read, make its meaning shine clearly in my heart.',
    ],
  },
  {
    heading: 'For happiness in the home',
    halves: [
      'May the guest be honoured in the home, and the elders live in happiness.',
      'May the children play free of care, while you, the mother, are gracious to us.',
    ],
  },
  {
    heading: "For the protection of the water's creatures",
    halves: [
      'Beasts, birds and fish all depend on your waters.',
      "May they live content and unafraid, and may the river's water be kept safe.",
    ],
  },
  {
    heading: 'For the removal of fear',
    halves: [
      "As a child in the dark does not let go of its mother's hand,",
      'so, holding fast to your feet, I go about without fear.',
    ],
  },
  {
    heading: 'For the removal of grief',
    halves: [
      'O merciful one with a lotus in your hand, I am sunk in a sea of grief.',
      'As a lotus rises out of the mud, so lift me up, and quickly.',
    ],
  },
  {
    heading: 'For peace of mind',
    halves: [
      'As a bird, weary from wandering on and on, takes refuge in a tree,',
      'so may my mind, strayed among the things of the senses, come to rest in you.',
    ],
  },
  {
    heading: 'For forgiveness of faults',
    halves: ["As a mother does not look at her child's stumbles,", 'so, O compassionate one, forgive my many faults.'],
  },
  {
    heading: 'For the growth of wealth by right means',
    halves: [
      'As a river sprung from a mountain grows as it goes,',
      'so may my wealth grow day by day, and only by right means.',
    ],
  },
  {
    heading: 'For a forgiving nature',
    halves: [
      'Toward those who have done me harm, may no anger arise.',
      "May forgiveness grow in my heart, as the river's water grows in the rains.",
    ],
  },
  {
    heading: 'For long life',
    halves: [
      'O you who ride the ruddy goose, give me long life, strength and radiance.',
      'As long as I live, may I remember you with joy every day.',
    ],
  },
  {
    heading: 'For taking refuge',
    halves: [
      'O refuge, full of compassion, dwell always in my heart.',
      'O bearer of the lamp, lead me to the far shore of the river of worldly life.',
    ],
  },
  {
    heading: 'The fruit of reciting the hymn',
    halves: [
      'Whoever is pure and recites this hymn at dawn with faith:',
      "the gift of that person's speech grows ever greater, like a river.",
    ],
  },
  {
    heading: 'The fruits of the hymn',
    halves: [
      "That person's poverty, sickness and grief perish, and their fears too.",
      "Their wishes are fulfilled by the power of Zanthari's compassion.",
    ],
  },
  {
    heading: 'The fruit of hearing',
    halves: [
      'Whoever hears this hymn with devotion, or recites it, or lets others hear it,',
      'is like a lamp that always takes away the darkness of the world.',
    ],
  },
  {
    heading: 'The closing salutation',
    halves: [
      'Homage to you, who hold the lamp; homage to her whose form is speech itself.',
      'To Zanthari, mother of the worlds, radiant as the dawn: homage, and homage again.',
    ],
  },
];
