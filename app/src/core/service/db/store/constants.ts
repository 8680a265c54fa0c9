// The store's file format and its fixed numbers; FORMAT.md beside this file gives the grammar.

export const LOG_EXTENSION = '.log';
/** The compaction file is the log's name with this letter appended. */
export const COMPACTION_SUFFIX = 'c';
export const LOCK_EXTENSION = '.lock';

export const LENGTH_SIZE = 4;
export const CHECKSUM_SIZE = 4;
/** The length field and the checksum: the smallest possible frame. */
export const FRAME_OVERHEAD = LENGTH_SIZE + CHECKSUM_SIZE;

export const KEY_INTEGER = 0;
export const KEY_TEXT = 1;
export const MAX_TEXT_KEY_BYTES = 255;
export const MAX_INTEGER_KEY = 0xffff_ffff;

export const TAG_NULL = 0;
export const TAG_INTEGER = 1;
export const TAG_FLOAT = 2;
export const TAG_BOOL = 3;
export const TAG_TEXT = 4;
export const TAG_BYTES = 5;
export const TAG_INTEGER_LIST = 6;
export const TAG_FLOAT_LIST = 7;
export const TAG_BOOL_LIST = 8;
export const TAG_TEXT_LIST = 9;
export const TAG_LIST = 10;
export const TAG_MAP = 11;
export const MAX_TAG = TAG_MAP;

/** Compact when more than this many frames are superseded… */
export const COMPACTION_MIN_SUPERSEDED = 60;
/** …and superseded frames per live key exceed this ratio. */
export const COMPACTION_MIN_RATIO = 0.15;
export const COMPACTION_BUFFER_SIZE = 64_000;
