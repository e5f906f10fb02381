// The libraries of the app's native part, in page order, as their published licences word it.
import { APACHE_NOTICE, bsdText, iscText, MIT_TEXT } from "./licences.ts";

/**
 * One library's entry on the acknowledgements page. The fields hold plain text with no markup of
 * their own, and some of it contains quotation marks and ampersands.
 */
export interface Credit {
  heading: string;
  /**
   * A full address with its scheme. Both http and https occur below.
   */
  address: string;
  /** What follows the project address. A "\n" is a line break inside its paragraph. */
  paragraphs: string[];
}

/**
 * Each key must occur in the standard text exactly, including case and line breaks, because white
 * space is only collapsed after the replacements. A key that is not found throws while this module
 * loads, so an update of the licence package that changes the wording stops the build instead of
 * publishing the wrong terms. Only the first occurrence is replaced. The first entry here shortens
 * the condition, so that it asks for the permission notice alone.
 */
const ORMLITE_TEXT = iscText({
  "the above copyright notice and this permission notice": "this permission notice",
  "AND ISC DISCLAIMS": "AND THE AUTHOR DISCLAIMS",
  "SHALL ISC BE": "SHALL THE AUTHOR BE",
});

const STETHO_TEXT = bsdText({ "the name of the copyright holder": "the name Facebook" });

/**
 * The replacements run in this order, each on the result of the one before. Case keeps the first
 * key away from the capitals of the disclaimer, and "HOLDERS AND" against "HOLDER OR" keeps the
 * other two apart. The second key includes the quoted "AS IS", because the published text sets it
 * in doubled single quotes. A new key should be long enough that its first occurrence is the
 * intended one.
 */
const SQLCIPHER_TEXT = bsdText({
  "the copyright holder": "the ZETETIC LLC",
  'THE COPYRIGHT HOLDERS AND CONTRIBUTORS "AS IS"': "ZETETIC LLC ''AS IS''",
  "THE COPYRIGHT HOLDER OR CONTRIBUTORS": "ZETETIC LLC",
});

export const CREDITS: Credit[] = [
  {
    heading: "Android Open Source Project",
    address: "http://source.android.com",
    paragraphs: ["Copyright 2005-2008 The Android Open Source Project", ...APACHE_NOTICE],
  },
  {
    heading: "ButterKnife",
    address: "https://github.com/JakeWharton/butterknife",
    paragraphs: ["Copyright 2013 Jake Wharton", ...APACHE_NOTICE],
  },
  {
    heading: "Crashlytics",
    address: "http://try.crashlytics.com/",
    paragraphs: [
      "Fabric: Copyright 2018 Google, Inc. All Rights Reserved.",
      "Use of Fabric is subject to the Fabric Software and Services Agreement (https://fabric.io/terms).",
      "Crashlytics Kit: Copyright 2018 Crashlytics, Inc. All Rights Reserved.",
      "Use of the Crashlytics Kit is subject to the Crashlytics Terms of Service " +
        "(http://try.crashlytics.com/terms/terms-of-service.pdf) and the Crashlytics Privacy Policy " +
        "(http://try.crashlytics.com/terms/privacy-policy.pdf). Its open-source terms are at " +
        "http://get.fabric.io/terms/opensource.txt",
    ],
  },
  {
    heading: "Dagger",
    address: "https://github.com/square/dagger",
    paragraphs: ["Copyright 2012 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "EventBus",
    address: "https://github.com/greenrobot/EventBus",
    paragraphs: [
      "Copyright (C) 2012-2021 Markus Junginger, greenrobot (https://greenrobot.org)",
      "EventBus binaries and source code may be used under the Apache License, Version 2.0.",
    ],
  },
  {
    heading: "Gson",
    address: "https://github.com/google/gson",
    paragraphs: ["Copyright 2008 Google Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "Icepick",
    address: "https://github.com/frankiesardo/icepick",
    paragraphs: [
      "Icepick may be used under the Eclipse Public License 1.0.\n" +
        "http://www.eclipse.org/legal/epl-v10.html",
    ],
  },
  {
    heading: "Iconify",
    address: "https://github.com/JoanZapata/android-iconify",
    paragraphs: [
      "Copyright 2015 Joan Zapata",
      ...APACHE_NOTICE,
      "Iconify uses the FontAwesome font by Dave Gandy, licensed under the SIL Open Font " +
        "License 1.1, which is compatible with the library's own license.",
      "http://scripts.sil.org/cms/scripts/render_download.php?format=file&media_id=OFL_plaintext&filename=OFL.txt",
    ],
  },
  {
    heading: "LeakCanary",
    address: "https://github.com/square/leakcanary",
    paragraphs: ["Copyright 2015 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "Libphonenumber",
    address: "https://github.com/google/libphonenumber",
    paragraphs: ["Copyright (C) 2009 The Libphonenumber Authors", ...APACHE_NOTICE],
  },
  {
    heading: "Mockito",
    address: "https://github.com/mockito/mockito",
    paragraphs: ["Copyright (c) 2007 Mockito contributors", ...MIT_TEXT],
  },
  {
    heading: "OkHttp",
    address: "https://github.com/square/okhttp",
    paragraphs: ["Copyright 2019 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "Okio",
    address: "https://github.com/square/okio",
    paragraphs: ["Copyright 2013 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "Ormlite",
    address: "http://ormlite.com/",
    paragraphs: [
      "ISC License",
      ...ORMLITE_TEXT,
      "The author may be contacted via http://ormlite.com/",
    ],
  },
  {
    heading: "Picasso",
    address: "https://github.com/square/picasso",
    paragraphs: ["Copyright 2013 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "Retrofit",
    address: "https://github.com/square/retrofit",
    paragraphs: ["Copyright 2013 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "Spoon",
    address: "https://github.com/square/spoon",
    paragraphs: ["Copyright 2013 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "Stetho",
    address: "https://github.com/facebook/stetho",
    paragraphs: [
      "BSD License",
      "For Stetho software",
      "Copyright (c) 2015, Facebook, Inc. All rights reserved.",
      ...STETHO_TEXT.terms,
      ...STETHO_TEXT.disclaimer,
    ],
  },
  {
    heading: "SQLCipher for Android/",
    address: "https://github.com/sqlcipher/android-database-sqlcipher",
    paragraphs: [
      "Copyright (c) 2010 Zetetic LLC\nAll rights reserved.",
      SQLCIPHER_TEXT.terms.join("\n"),
      ...SQLCIPHER_TEXT.disclaimer,
    ],
  },
  {
    heading: "TimesSquare",
    address: "https://github.com/square/android-times-square",
    paragraphs: ["Copyright 2012 Square, Inc.", ...APACHE_NOTICE],
  },
  {
    heading: "itemtouchhelper-extension",
    address: "https://github.com/loopeer/itemtouchhelper-extension",
    paragraphs: ["Copyright 2016 Loopeer", ...APACHE_NOTICE],
  },
];
