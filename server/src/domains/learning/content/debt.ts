/*
 * Holds one complete bilingual lecture as a plain data literal, with no logic beyond the
 * question() calls that run when the module loads. Its items form a tree: a tutorial that ends in
 * a test, a navigation item that nests a second tutorial and a short quiz, and a closing quiz. The
 * questions ask about what the chapters teach, so chapter text and marked answers have to change
 * together. Points come from the shared constants: two articles at 20 and seven questions at 10
 * make 110 in all.
 */
import { ARTICLE_POINTS, question } from './build';
import type { LectureSeed } from './types';

/**
 * The mode is SEQUENTIAL, so the order of the items array is part of the behaviour: moving an item
 * changes what a learner must finish first. Amounts are repeated in English and Burmese, the
 * latter in Burmese digits, and again in question md-t1. There 3% of 100,000 is 3,000 a month, and
 * twelve months of that give the 36,000 in the chapter, without compounding. A change to one
 * figure has to reach all of these places. Questions with two correct choices, md-p2 and md-q3,
 * pass multiple: true; the others have exactly one.
 */
export const debt: LectureSeed = {
  id: 'managing-debt',
  title: { en: 'Managing Debt', mm: 'အကြွေး စီမံခန့်ခွဲခြင်း' },
  subTitle: { en: 'Borrow wisely and pay it back', mm: 'ပညာရှိစွာ ချေးပြီး ပြန်ဆပ်ပါ' },
  level: 'HARD',
  mode: 'SEQUENTIAL',
  cover: 'cover-debt.jpg',
  items: [
    {
      type: 'TUTORIAL',
      id: 'md-good-and-bad-debt',
      title: { en: 'Good Debt, Bad Debt', mm: 'ကောင်းသောအကြွေးနှင့် ဆိုးသောအကြွေး' },
      subTitle: { en: 'Know what a loan really costs', mm: 'ချေးငွေ၏ တကယ့်ကုန်ကျစရိတ်ကို သိပါ' },
      picture: 'scale.png',
      articles: [
        {
          id: 'md-cost-of-a-loan',
          title: 'The Cost of a Loan',
          points: ARTICLE_POINTS,
          chapters: [
            {
              id: 'md-interest',
              title: { en: 'Interest', mm: 'အတိုး' },
              body: {
                en:
                  '<p>When you borrow, you pay back more than you received. The extra is <b>interest</b>.</p>' +
                  '<p>A loan of 100,000 kyats at 3% a month costs 3,000 kyats of interest every month. Over a year that is 36,000 kyats.</p>',
                mm:
                  '<p>ငွေချေးသည့်အခါ ရရှိသည်ထက် ပိုပြီး ပြန်ဆပ်ရသည်။ ပိုသည့်ငွေကို <b>အတိုး</b>ဟု ခေါ်သည်။</p>' +
                  '<p>တစ်လ ၃% အတိုးဖြင့် ၁၀၀,၀၀၀ ကျပ် ချေးလျှင် လစဉ် အတိုး ၃,၀၀၀ ကျပ် ကုန်သည်။ တစ်နှစ်ဆိုလျှင် ၃၆,၀၀၀ ကျပ် ဖြစ်သည်။</p>',
              },
              images: ['interest.png'],
            },
            {
              id: 'md-good-or-bad',
              title: { en: 'Good or bad?', mm: 'ကောင်းသလား ဆိုးသလား' },
              body: {
                en:
                  '<p>A loan can help when it earns more than it costs, such as tools or stock for a small business.</p>' +
                  '<p>A loan for things that lose their value, like a party or the latest phone, only leaves you with payments.</p>',
                mm:
                  '<p>အသေးစား စီးပွားရေးအတွက် ကိရိယာ သို့မဟုတ် ကုန်ပစ္စည်း ဝယ်ခြင်းကဲ့သို့ ကုန်ကျသည်ထက် ပိုရှာပေးနိုင်လျှင် ချေးငွေသည် အထောက်အကူ ဖြစ်နိုင်သည်။</p>' +
                  '<p>ပွဲလမ်း သို့မဟုတ် နောက်ဆုံးပေါ်ဖုန်း ကဲ့သို့ တန်ဖိုးကျသွားမည့် အရာများအတွက် ချေးငွေသည် ပေးဆပ်ရမည့် ငွေများကိုသာ ချန်ထားခဲ့သည်။</p>',
              },
            },
          ],
        },
      ],
      test: {
        id: 'md-good-and-bad-debt-test',
        title: { en: 'Good Debt, Bad Debt: Test', mm: 'ကောင်းသောအကြွေးနှင့် ဆိုးသောအကြွေး - စာမေးပွဲ' },
        questions: [
          question(
            'md-t1',
            {
              en: 'A loan of 100,000 kyats costs 3% a month. What is the interest for one month?',
              mm: 'တစ်လ ၃% ဖြင့် ၁၀၀,၀၀၀ ကျပ် ချေးလျှင် တစ်လအတိုး မည်မျှ ဖြစ်သနည်း။',
            },
            [
              ['300 kyats', '၃၀၀ ကျပ်'],
              ['3,000 kyats', '၃,၀၀၀ ကျပ်', 'correct'],
              ['30,000 kyats', '၃၀,၀၀၀ ကျပ်'],
            ],
          ),
          question(
            'md-t2',
            {
              en: 'Which loan is most likely to help you?',
              mm: 'မည်သည့် ချေးငွေက သင့်ကို အထောက်အကူ အဖြစ်ဆုံး ဖြစ်သနည်း။',
            },
            [
              ['Stock for your shop', 'သင့်ဆိုင်အတွက် ကုန်ပစ္စည်း', 'correct'],
              ['A birthday party', 'မွေးနေ့ပွဲ'],
              ['The latest phone', 'နောက်ဆုံးပေါ် ဖုန်း'],
            ],
          ),
        ],
      },
    },
    {
      type: 'NAVIGATION',
      id: 'md-paying-it-back',
      title: { en: 'Paying It Back', mm: 'ပြန်ဆပ်ခြင်း' },
      subTitle: { en: 'Plans to become debt free', mm: 'အကြွေးကင်းရန် အစီအစဉ်များ' },
      picture: 'steps.png',
      items: [
        {
          type: 'TUTORIAL',
          id: 'md-snowball-and-avalanche',
          title: { en: 'Snowball and Avalanche', mm: 'နှင်းဘောလုံးနည်းနှင့် နှင်းပြိုနည်း' },
          subTitle: { en: 'Two ways to order your debts', mm: 'အကြွေးများကို စီစဉ်ရန် နည်းလမ်းနှစ်ခု' },
          picture: 'snowball.png',
          articles: [
            {
              id: 'md-two-ways-to-pay',
              title: 'Two Ways to Pay',
              points: ARTICLE_POINTS,
              chapters: [
                {
                  id: 'md-list-every-debt',
                  title: { en: 'List every debt', mm: 'အကြွေးအားလုံးကို စာရင်းပြုစုပါ' },
                  body: {
                    en:
                      '<p>Write down each debt: who you owe, how much, the interest and the monthly payment.</p>' +
                      '<p>Always pay at least the minimum on every debt, so that none grows out of control.</p>',
                    mm:
                      '<p>အကြွေးတစ်ခုချင်းစီကို ချရေးပါ။ မည်သူ့ကို အကြွေးတင်သလဲ၊ ဘယ်လောက်လဲ၊ အတိုးနှင့် လစဉ်ပေးရမည့်ငွေ။</p>' +
                      '<p>မည်သည့်အကြွေးမှ ထိန်းမနိုင်အောင် မကြီးထွားစေရန် အကြွေးတိုင်းအတွက် အနည်းဆုံးပမာဏကို အမြဲ ပေးပါ။</p>',
                  },
                  images: ['debt-list.png'],
                },
                {
                  id: 'md-snowball-or-avalanche',
                  title: { en: 'Snowball or avalanche', mm: 'နှင်းဘောလုံး သို့မဟုတ် နှင်းပြို' },
                  body: {
                    en:
                      '<ul><li><b>Snowball</b>: put extra money on the smallest debt first. Each debt you close gives you courage.</li>' +
                      '<li><b>Avalanche</b>: put extra money on the debt with the highest interest first. It costs the least in total.</li></ul>' +
                      '<p>Either way, when one debt is paid, move its payment to the next one.</p>',
                    mm:
                      '<ul><li><b>နှင်းဘောလုံးနည်း</b>: ပိုငွေကို အသေးဆုံးအကြွေးပေါ် အရင်ထည့်ပါ။ အကြွေးတစ်ခု ပြီးတိုင်း စိတ်အားတက်လာမည်။</li>' +
                      '<li><b>နှင်းပြိုနည်း</b>: ပိုငွေကို အတိုးအများဆုံး အကြွေးပေါ် အရင်ထည့်ပါ။ စုစုပေါင်း ကုန်ကျစရိတ် အနည်းဆုံး ဖြစ်သည်။</li></ul>' +
                      '<p>မည်သည့်နည်းဖြစ်စေ အကြွေးတစ်ခု ဆပ်ပြီးသည့်အခါ ၎င်း၏ ပေးငွေကို နောက်အကြွေးသို့ ရွှေ့ပါ။</p>',
                  },
                },
              ],
            },
          ],
        },
        {
          type: 'QUIZ',
          id: 'md-paying-back-quiz',
          title: { en: 'Paying Back Check', mm: 'ပြန်ဆပ်ခြင်း စစ်ဆေးမှု' },
          subTitle: { en: 'Two quick questions', mm: 'အမြန်မေးခွန်း နှစ်ခု' },
          picture: 'list.png',
          questions: [
            question(
              'md-p1',
              {
                en: 'With the avalanche method, which debt gets extra money first?',
                mm: 'နှင်းပြိုနည်းတွင် မည်သည့်အကြွေးကို ပိုငွေ အရင်ပေးသနည်း။',
              },
              [
                ['The one with the highest interest', 'အတိုးအများဆုံး အကြွေး', 'correct'],
                ['The smallest one', 'အသေးဆုံး အကြွေး'],
                ['The newest one', 'အသစ်ဆုံး အကြွေး'],
              ],
            ),
            question(
              'md-p2',
              { en: 'What should you do for every debt?', mm: 'အကြွေးတိုင်းအတွက် ဘာလုပ်သင့်သနည်း။' },
              [
                ['Write it down', 'ချရေးမှတ်ခြင်း', 'correct'],
                ['Pay at least the minimum', 'အနည်းဆုံးပမာဏကို ပေးခြင်း', 'correct'],
                ['Ignore the interest', 'အတိုးကို လျစ်လျူရှုခြင်း'],
              ],
              { multiple: true },
            ),
          ],
        },
      ],
    },
    {
      type: 'QUIZ',
      id: 'md-quiz',
      title: { en: 'Debt Quiz', mm: 'အကြွေး ဉာဏ်စမ်း' },
      subTitle: { en: 'Are you ready to borrow wisely?', mm: 'ပညာရှိစွာ ချေးရန် အသင့်ဖြစ်ပြီလား' },
      picture: 'coins.png',
      questions: [
        question('md-q1', { en: 'What is interest?', mm: 'အတိုးဆိုသည်မှာ ဘာလဲ။' }, [
          ['The extra you pay for borrowing', 'ငွေချေးသည့်အတွက် ပိုပေးရသောငွေ', 'correct'],
          ['A gift from the bank', 'ဘဏ်မှ လက်ဆောင်'],
          ['Your monthly salary', 'သင့်လစဉ် လစာ'],
        ]),
        question(
          'md-q2',
          {
            en: 'One debt is paid off. What do you do with its payment?',
            mm: 'အကြွေးတစ်ခု ဆပ်ပြီးပြီ။ ၎င်း၏ ပေးငွေကို ဘာလုပ်မလဲ။',
          },
          [
            ['Move it to the next debt', 'နောက်အကြွေးသို့ ရွှေ့မည်', 'correct'],
            ['Spend it on wants', 'လိုချင်မှုများအတွက် သုံးမည်'],
            ['Take a new loan', 'ချေးငွေအသစ် ယူမည်'],
          ],
        ),
        question(
          'md-q3',
          {
            en: 'Which loans leave you with nothing but payments?',
            mm: 'မည်သည့် ချေးငွေများက ပေးဆပ်ရမည့်ငွေကိုသာ ချန်ထားခဲ့သနည်း။',
          },
          [
            ['A party', 'ပွဲလမ်းသဘင်', 'correct'],
            ['The latest phone', 'နောက်ဆုံးပေါ် ဖုန်း', 'correct'],
            ['A sewing machine for your tailoring work', 'အပ်ချုပ်လုပ်ငန်းအတွက် စက်ချုပ်စက်'],
          ],
          { multiple: true },
        ),
      ],
    },
  ],
};
