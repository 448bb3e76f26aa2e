// Every pana grouped by its ank. The order inside a row is the order of the grid cells and the
// suggestions, so it is written out rather than sorted (ank 0 has 479 before 460).

export interface AnkRow {
  readonly single: readonly string[];
  readonly double: readonly string[];
  readonly triple: string;
}

const rows: readonly (readonly [string, string, string])[] = [
  ['127 136 145 190 235 280 370 479 460 569 389 578', '550 668 244 299 226 488 677 118 334', '000'],
  ['128 137 146 236 245 290 380 470 489 560 678 579', '100 119 155 227 335 344 399 588 669', '777'],
  ['129 138 147 156 237 246 345 390 480 570 589 679', '200 110 228 255 336 499 660 688 778', '444'],
  ['120 139 148 157 238 247 256 346 490 580 670 689', '300 166 229 337 355 445 599 779 788', '111'],
  ['130 149 158 167 239 248 257 347 356 590 680 789', '400 112 220 266 338 446 455 699 770', '888'],
  ['140 159 168 230 249 258 267 348 357 456 690 780', '500 113 122 177 339 366 447 799 889', '555'],
  ['123 150 169 178 240 259 268 349 358 457 367 790', '600 114 277 330 448 466 556 880 899', '222'],
  ['124 160 179 250 269 278 340 359 368 458 467 890', '700 115 133 188 223 377 449 557 566', '999'],
  ['125 134 170 189 260 279 350 369 378 459 567 468', '800 116 224 233 288 440 477 558 990', '666'],
  ['126 135 180 234 270 289 360 379 450 469 478 568', '900 117 144 199 225 388 559 577 667', '333'],
];

// Indexed by ank 0..9.
export const ankTable: readonly AnkRow[] = Object.freeze(
  rows.map(([single, double, triple]) =>
    Object.freeze({
      single: Object.freeze(single.split(' ')),
      double: Object.freeze(double.split(' ')),
      triple,
    }),
  ),
);

export const digits: readonly string[] = Object.freeze(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
